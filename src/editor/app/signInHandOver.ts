// A sign-in link from the desktop shell reaches the sign-in form: a mounted
// form takes it at once; else the AI import dialog opens (its body is a
// sign-in form while no one is signed in) and the link is offered again.

export const signInEvent = 'tov:signin';
/** How long the opened dialog gets to mount its form before the link is offered again. */
export const signInRetryMs = 50;

export interface SignInHandOverHost {
  /** Fires a cancelable event with the link; false when a listener cancelled it. */
  offer(link: string): boolean;
  openSignInDialog(): void;
  later(run: () => void, ms: number): void;
}

export function handOverSignInLink(link: string, host: SignInHandOverHost): void {
  if (!host.offer(link)) return;
  host.openSignInDialog();
  host.later(() => void host.offer(link), signInRetryMs);
}

/** The page's way to offer a link: a cancelable "tov:signin" window event with the link as its detail. */
export function offerSignInLink(link: string): boolean {
  return window.dispatchEvent(new CustomEvent(signInEvent, { detail: link, cancelable: true }));
}
