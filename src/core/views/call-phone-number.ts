import { getLauncher } from '../../platform/launcher';
import { showErrorMessage } from './snack/snack-host';

/**
 * The dial link of a stored number: "tel:+" and its digits. Numbers come from the server
 * and from people, so blanks, dashes, a "+" already there or stray text are dropped; a
 * number without a digit has no link.
 */
export function phoneCallLink(phoneNumber: string): string | null {
  const digits = phoneNumber.replace(/\D/g, '');
  return digits === '' ? null : `tel:+${digits}`;
}

/** Opens the phone's dialer with the number; says so when the dialer cannot be opened. */
export async function callPhoneNumber(phoneNumber: string): Promise<void> {
  const link = phoneCallLink(phoneNumber);
  if (link === null) return;
  const opened = await getLauncher().dial(link.slice('tel:'.length));
  if (!opened) showErrorMessage(`Could not launch ${link}`);
}
