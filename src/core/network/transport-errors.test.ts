import { AxiosError } from 'axios';
import { throwForTransportError } from './transport-errors';

// The paths the stand-in cannot produce on demand.
describe('throwForTransportError', () => {
  test('a cancelled request yields nothing', () => {
    expect(throwForTransportError(new AxiosError('canceled', AxiosError.ERR_CANCELED))).toBeUndefined();
  });
});
