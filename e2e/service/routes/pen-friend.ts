import { fail, ok, ResultCode } from '../envelope';
import { controllerRoutes, owner, type Route } from '../route';

const route = controllerRoutes('PenFriend', { session: true });

/** The pen-friend operations the double serves so far: reading a profile, the count of unanswered letters. */
export const penFriendRoutes: Route[] = [
  // Profiles are public to every signed-in user.
  route('GET', 'GetPenFriendInfo', { params: ['id'] }, (ctx) => {
    const profile = ctx.state.penFriends.get(ctx.params['id']);
    return profile ? ok({ ...profile }) : fail(ResultCode.IsNotData, 'The user has no pen-friend profile.');
  }),

  route('GET', 'GetNoAnswerMailCount', {}, (ctx) => ok(ctx.state.unansweredMailCount(owner(ctx).id))),
];
