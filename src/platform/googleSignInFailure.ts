/** Why Google's sign-in did not hand over an ID token. */
export type GoogleSignInFailureReason = 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'other';

export class GoogleSignInFailure extends Error {
  constructor(
    readonly reason: GoogleSignInFailureReason,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInFailure';
  }
}
