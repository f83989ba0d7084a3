/*
 * Joins three listeners, one of which throws, and ends the session three times as they leave,
 * recording in one list who heard which reason.
 */
import { endSession, onSessionEnded } from './session-ended';

describe('the session-ended hook', () => {
  test('tells every joined holder why, past one that fails, and no longer one that has left', () => {
    const heard: string[] = [];
    const leaveFirst = onSessionEnded((reason) => heard.push(`first ${reason}`));
    const leaveFailing = onSessionEnded(() => {
      throw new Error('cannot clear');
    });
    const leaveLast = onSessionEnded((reason) => heard.push(`last ${reason}`));

    endSession('logout');
    leaveFirst();
    endSession('forcedLogout');
    leaveFailing();
    leaveLast();
    // Nobody is joined any more, so this ending adds nothing.
    endSession('deactivation');

    expect(heard).toEqual(['first logout', 'last logout', 'last forcedLogout']);
  });
});
