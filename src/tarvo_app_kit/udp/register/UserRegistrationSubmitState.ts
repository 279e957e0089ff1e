/** Where a registration stands: nothing sent, being sent, or done (the screen then closes). */
export enum UserRegistrationSubmitState {
  idle = 'idle',
  submitting = 'submitting',
  success = 'success',
}
