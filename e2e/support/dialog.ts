import { expect, type Page } from '@playwright/test';

export interface DialogAnswer {
  /** Text the dialog must show, checked before it is answered. */
  message?: string | RegExp;
  /** The button that answers it; "OK" unless told. */
  button?: string;
  /** How long the dialog may take to appear. */
  timeout?: number;
}

/**
 * Answers the in-app dialog titled `title` with one of its buttons, after checking its
 * message; returns the dialog's whole text as it was shown.
 */
export async function answerDialog(
  page: Page,
  title: string,
  { message, button = 'OK', timeout }: DialogAnswer = {},
): Promise<string> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible(timeout ? { timeout } : undefined);
  if (message !== undefined) await expect(dialog).toContainText(message);
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
  return text;
}
