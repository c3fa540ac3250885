import { fail, ok, ResultCode } from '../envelope';
import { profilePage, saveProfile, takesPart } from '../profiles';
import { controllerRoutes, isObject, owner, type Route } from '../route';

const route = controllerRoutes('PenFriend', { session: true });

/** A page number of a path: a whole number from 1. */
function pageOf(text: string): number | null {
  return /^[1-9]\d{0,6}$/.test(text) ? Number(text) : null;
}

/** The pen-friend operations: profiles, the list and search of profiles, the count of unanswered letters. */
export const penFriendRoutes: Route[] = [
  // The owner always reads the own profile; others only while it takes part.
  route('GET', 'GetPenFriendInfo', { params: ['id'] }, (ctx) => {
    const profile = ctx.state.penFriends.get(ctx.params['id']);
    const visible = profile && (ctx.params['id'] === owner(ctx).id || takesPart(profile));
    return visible ? ok({ ...profile }) : fail(ResultCode.IsNotData, 'The user has no pen-friend profile.');
  }),

  // The body's owner and picture addresses are ignored: the session names the owner, uploads set the pictures.
  route('POST', 'SetPenFriendInfo', { body: 'json' }, (ctx) => {
    if (!isObject(ctx.body)) return fail(ResultCode.JsonInvalid, 'The body must be a profile.', false);
    saveProfile(ctx.state, owner(ctx).id, ctx.body);
    return ok(true);
  }),

  route('GET', 'GetPenFriendList', { params: ['page'] }, (ctx) => {
    const page = pageOf(ctx.params['page']);
    if (page === null) return fail(ResultCode.JsonInvalid, 'The page must be a number from 1.');
    return ok(profilePage(ctx.state, page));
  }),

  route('GET', 'SearchPenFriendList', { params: ['keyword', 'page'] }, (ctx) => {
    const page = pageOf(ctx.params['page']);
    if (page === null) return fail(ResultCode.JsonInvalid, 'The page must be a number from 1.');
    return ok(profilePage(ctx.state, page, ctx.params['keyword']));
  }),

  route('GET', 'GetNoAnswerMailCount', {}, (ctx) => ok(ctx.state.unansweredMailCount(owner(ctx).id))),
];
