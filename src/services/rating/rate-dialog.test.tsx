// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RateDialogRoute } from '@/services/rating/rate-dialog-route';
import { appConfig } from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';
import { Route } from '@/toolkit/navigator';
import { ProviderScope } from '@/toolkit/provider-scope';

const message = 'Do you like this app? Please rate it.';

/**
 * Leaves three routes on the stack: the first page, the page and the dialog. A correct close
 * brings it to 2, and one pop too many would bring it to 1.
 */
async function openDialog() {
  const { navigator } = renderInApp(appConfig(), { '/': () => <p>the first page</p> }, '/', new ProviderScope());
  act(() => {
    void navigator.push(new Route({ build: () => <p>the page</p> }));
  });
  let answered: Promise<unknown> = Promise.resolve();
  // The push is not awaited here, since its promise settles only when the dialog's route closes.
  act(() => {
    answered = navigator.push(new RateDialogRoute(message));
  });
  // The dialog's code loads lazily, so the query has to wait for it to appear.
  const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
  // The pending answer travels inside an object: an async function that returned the promise
  // itself would not resolve until the dialog closed.
  return { navigator, dialog, answered };
}

describe('RateDialog', () => {
  it('shows the title, the message and the three buttons over the page', async () => {
    const { dialog } = await openDialog();
    expect(within(dialog).getByText(message)).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect(screen.getByText('the page')).toBeInTheDocument();
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'noThanks'],
  ])('%s closes the dialog with its answer, once', async (label, answer) => {
    const { navigator, dialog, answered } = await openDialog();
    const button = within(dialog).getByRole('button', { name: label });
    // Both taps land before the dialog is gone.
    act(() => {
      // The first click pops the dialog's route. The second still reaches the button's handler,
      // where the check that the route is on top fails, so the page below stays.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(await answered).toBe(answer);
    expect(navigator.stack).toHaveLength(2);
  });

  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a tap outside', async () => userEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
  ])('%s dismisses it without an answer', async (_name, dismiss) => {
    const { navigator, answered } = await openDialog();
    // Both ways arrive at the dialog's onClose, which closes the route with no argument, hence
    // undefined.
    await dismiss();
    expect(await answered).toBeUndefined();
    expect(navigator.stack).toHaveLength(2);
  });

  it('the back action dismisses it without an answer', async () => {
    const { navigator, answered } = await openDialog();
    await act(() => navigator.maybePop());
    expect(await answered).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
