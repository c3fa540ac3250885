import { fail, ok, ResultCode } from '../envelope';
import { controllerRoutes, type Route } from '../route';

const route = controllerRoutes('PenFriend', { session: true });

/** The pen-friend operations the double serves so far: reading a profile. */
export const penFriendRoutes: Route[] = [
  // Profiles are public to every signed-in user.
  route('GET', 'GetPenFriendInfo', { params: ['id'] }, (ctx) => {
    const profile = ctx.state.penFriends.get(ctx.params['id']);
    return profile ? ok({ ...profile }) : fail(ResultCode.IsNotData, 'The user has no pen-friend profile.');
  }),
];
