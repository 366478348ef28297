/*
 * Drives the password change against a stubbed API: one test holds the answer open and checks what
 * was sent, the other fails the request in two ways and reads the reason of the rejection.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred';
import { md5 } from '../../core/md5';
import { ChangePasswordAction } from './change-password-action';

describe('ChangePasswordAction', () => {
  it('sends both passwords as digests, once', () => {
    const sent: unknown[] = [];
    const answer = new Deferred<unknown>();
    const action = new ChangePasswordAction(
      { changePassword: (request) => (sent.push(request), answer.promise()) },
      { oldPassword: 'old', newPassword: 'new' },
    );
    action.execute();
    // The answer is still pending at this second call, so the list must hold one request, not two.
    action.execute();
    expect(sent).toEqual([{ oldPasswordHash: md5('old'), newPasswordHash: md5('new') }]);
  });

  // A failure with a payloadType counts as a refusal and loses its content; one without it comes
  // through as it is.
  it.each([
    ['a refusal answer, with no message', { payloadType: 137, payload: {} }, undefined],
    ['a request failure, with its error', { code: 'CANT_ROUTE_REQUEST' }, { code: 'CANT_ROUTE_REQUEST' }],
  ])('fails on %s', async (_name, failure, reason) => {
    const action = new ChangePasswordAction(
      { changePassword: () => new Deferred<unknown>().reject(failure).promise() },
      { oldPassword: 'a', newPassword: 'b' },
    );
    await expect(action.execute()).rejects.toEqual(reason);
  });
});
