// Finding things on screen as a person would. Screens left below in a stack stay in the page,
// hidden: every lookup here counts only what shows.

export const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A card that opens something: it is named by all its texts, the title among them. */
export const card = (page, title) => page.getByRole('button', { name: title }).filter({ visible: true });
export const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
export const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
export const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
export const waitShown = (page, text, options) => shown(page, text).first().waitFor(options);
/** The more tab's menu, once it shows: another tab left below holds some of the same titles. */
export const moreMenu = (page) => page.getByRole('main').filter({ has: page.getByText("Langue de l'application", { exact: true }) });
export const pathOf = (page) => new URL(page.url()).pathname;
export const go = (page, to) => page.goto(new URL(to, page.url()).toString());

/** Answers every browser dialog with `answer` and keeps their texts. */
export function dialogs(page, answer = true) {
  const seen = [];
  page.on('dialog', async (dialog) => {
    seen.push(dialog.message());
    try {
      if (answer) await dialog.accept();
      else await dialog.dismiss();
    } catch (error) {
      // A dialog that opens as the test closes its page goes with the page; anything else is a fault.
      if (!page.isClosed() && !/has been closed/.test(String(error))) throw error;
    }
  });
  return seen;
}
