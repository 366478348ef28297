/*
 * Pins down the wording chosen for each sign-in error code, both as plain strings and as paragraph
 * markup. The network state comes from a function handed to the constructor, so a test can switch
 * it between two calls on one service. Unconfirmed password changes are kept inside the service
 * per account, so tests of them must reuse a single instance.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_MAY_HAVE_CHANGED_TEXT, ServerAuthErrorMessages } from './server-auth-error-messages';
import { ServerAuthErrors as S } from '../server-auth-errors';

const messages = (online: boolean) => new ServerAuthErrorMessages({ isOnline: () => online });

describe('sign-in error texts', () => {
  it.each([
    [S.AUTH_ERROR, true, ['Invalid account number or password']],
    [S.AUTH_ERROR_ACCOUNT_LOGIN_DISABLED, true, ['Trading account 3000001 has been disabled. Please contact your broker']],
    [
      S.AUTH_ERROR_ACCOUNT_NOT_FOUND,
      true,
      [
        'Trading account 3000001 could not be found. It may have expired or been deleted',
        'You can permanently remove this account from the list',
      ],
    ],
    [S.OUT_OF_RANGE, true, ['Account 3000001 was not found']],
    [S.SERVER_ERROR, true, ['Could not Sign In, if the problem persists please contact support']],
    [S.CONNECTION_ERROR, false, ['Could not Sign In. Please check your Internet connection.']],
  ])('code %s, online %s', (code, online, texts) => {
    // The online flag matters just for codes without a text of their own: SERVER_ERROR and
    // CONNECTION_ERROR both fall through to it, and the flag, not the code, picks the text.
    expect(messages(online).getAccountErrorMessageByCode(code, 3000001)).toEqual(texts);
  });

  it('reads the network state when the text is built', () => {
    let online = true;
    const service = new ServerAuthErrorMessages({ isOnline: () => online });
    expect(service.getAccountErrorMessageByCode(S.SERVER_ERROR, 1)[0]).toMatch(/contact support/);
    // The service keeps the function and not its answer, so changing this variable is enough to
    // change the next text.
    online = false;
    expect(service.getAccountErrorMessageByCode(S.SERVER_ERROR, 1)[0]).toMatch(/Internet connection/);
  });

  it('adds, to a refused password, that an unanswered change may have gone through, for that account only and until the change is known', () => {
    const service = messages(true);
    service.passwordChangeUnconfirmed(3000001);
    const refused = (id: number) => service.getAccountErrorMessageByCode(S.AUTH_ERROR, id);
    expect([refused(3000001), refused(3000002), service.getAccountErrorMessageByCode(S.SERVER_ERROR, 3000001)]).toEqual([
      ['Invalid account number or password', PASSWORD_MAY_HAVE_CHANGED_TEXT],
      ['Invalid account number or password'],
      ['Could not Sign In, if the problem persists please contact support'],
    ]);
    // The mark was set with a number and is cleared here with a string; both go through String(),
    // so 3000001 and '3000001' name the same entry.
    service.passwordKnown('3000001');
    expect(refused(3000001)).toEqual(['Invalid account number or password']);
  });

  it('gives the not-found texts as two paragraphs', () => {
    expect(messages(true).getAccountErrorTagMessageByCode(S.AUTH_ERROR_ACCOUNT_NOT_FOUND, 25).html).toBe(
      '<p>Trading account 25 could not be found. It may have expired or been deleted</p>' +
        '<p>You can permanently remove this account from the list</p>',
    );
  });

  it('puts an account id from the page address into the markup as text', () => {
    // If the id were inserted unescaped, innerHTML would build a real img element. Escaped, it
    // comes back whole from textContent.
    const id = '<img src=x onerror="alert(1)">';
    const html = messages(true).getAccountErrorTagMessageByCode(S.AUTH_ERROR_ACCOUNT_NOT_FOUND, id).html;
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelectorAll('p')).toHaveLength(2);
    expect(box.textContent).toContain(id);
  });
});
