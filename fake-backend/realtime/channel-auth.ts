/*
 * Decides whether a signed-in user may subscribe to a private channel and, if so, returns the
 * signed proof for it. The route sits in the signed-in scope, which supplies the user; the request
 * then has to pass a format check on the socket id and an ownership check on the channel name
 * before anything is signed.
 */
import { type ApiScopes, apiPrefix } from '../api/api-scopes';
import { asObject, textOf } from '../api/body';
import { ApiError } from '../api/errors';
import type { UserRecord } from '../records';
import type { BackendContext, FakeState } from '../state';
import { channelAuth } from './realtime-settings';

const channelAuthRoute = '/broadcasting/auth';

/** The path of the channel authorisation, from the origin. */
export const channelAuthPath = `${apiPrefix}${channelAuthRoute}`;

const userChannelPrefix = 'private-App.Models.User.';
const ticketChannelPrefix = 'private-support.ticket.';

/** Authorises private channel subscriptions for the bearer of a token, as the realtime protocol asks. */
export function registerChannelAuthRoute({ signedIn }: ApiScopes, context: BackendContext): void {
  signedIn.post(channelAuthRoute, async (request) => {
    // Read on each request, so the check uses the state the context holds at that moment.
    const state = context.state;
    const { user } = request;
    const body = asObject(request.body);
    const socketId = textOf(body, 'socket_id') ?? '';
    const channelName = textOf(body, 'channel_name') ?? '';
    // The whole id must be two runs of digits with a dot between, such as "1234.5678"; a missing
    // id ends here with 422.
    if (!/^\d+\.\d+$/.test(socketId)) throw new ApiError(422, { message: 'The socket id is invalid.' });
    if (!mayJoin(state, user, channelName))
      throw new ApiError(403, { message: 'This action is unauthorized.' });
    // The signature covers both the socket id and the channel, so it is of no use for another
    // connection or channel.
    return { auth: channelAuth(context.realtime, socketId, channelName) };
  });
}

function mayJoin(state: FakeState, user: UserRecord, channelName: string): boolean {
  if (channelName.startsWith(userChannelPrefix))
    return channelName.slice(userChannelPrefix.length) === user.id;
  if (channelName.startsWith(ticketChannelPrefix)) {
    const ticketId = channelName.slice(ticketChannelPrefix.length);
    // The ticket must exist and belong to this user; someone else's ticket and an unknown one are
    // refused alike.
    return state.tickets.some((entry) => entry.userId === user.id && entry.value.id === ticketId);
  }
  // Names under neither prefix are refused, including public channels, which need no signature to
  // join.
  return false;
}
