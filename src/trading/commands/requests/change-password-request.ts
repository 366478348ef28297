import { md5 } from '../../../core/md5';

/** The password change (sent as 135): both passwords as the sign-in's digests, kept only until sent. */
export class ChangePasswordRequest {
  private oldPassword: string | undefined;
  private newPassword: string | undefined;

  constructor(oldPassword: string, newPassword: string) {
    this.oldPassword = oldPassword;
    this.newPassword = newPassword;
  }

  getServerRequest(): { oldPasswordHash: string; newPasswordHash: string } {
    if (this.oldPassword === undefined || this.newPassword === undefined) throw new Error('The password change was already sent');
    const payload = { oldPasswordHash: md5(this.oldPassword), newPasswordHash: md5(this.newPassword) };
    this.oldPassword = undefined;
    this.newPassword = undefined;
    return payload;
  }
}
