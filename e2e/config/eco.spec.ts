/*
 * Runs the eco survey to both of its outcomes. The slides lead to seven questions, and the submit
 * button waits for the last answer. With enough "SI" the answers go out in two PUT requests and a
 * stored mark makes the next visit open on the confirmation. Otherwise a refusal offers a retry
 * with the same answers.
 */
import { expect, readStorage, saveShot, test } from '../support/fixtures';
import { openConfiguration } from './configSupport';

test.use({ startPath: null });

test('the eco survey granted: the seal is stored and the stack opens on the confirmation next time', async ({
  page,
  backend,
}) => {
  await openConfiguration(page);
  await page.getByTestId('config.menu.eco').click();
  await expect(page.getByText(/El planeta nos necesita/)).toBeVisible();
  await saveShot(page, 'config-eco-intro');
  // The start button is reached after three presses from the intro.
  for (let slide = 0; slide < 3; slide++) await page.getByTestId('config.eco.slides.next').click();
  await page.getByTestId('config.eco.start').click();

  const submit = page.getByTestId('config.eco.submit');
  await expect(page.getByText('Comencemos')).toBeVisible();
  // Questions 0 to 5 are answered and the last is left open, so that the disabled button proves
  // that all seven are needed.
  for (let question = 0; question < 6; question++) {
    await page.getByTestId(`config.eco.question.${question}.option.0`).click();
  }
  await expect(submit).toBeDisabled();
  await page.getByTestId('config.eco.question.6.option.2').click();
  await expect(submit).toBeEnabled();
  await saveShot(page, 'config-eco-survey');
  await submit.click();

  await expect(page.getByTestId('config.eco.granted')).toBeVisible();
  await saveShot(page, 'config-eco-granted');
  const [answers] = await backend.requestsTo('commerces/eco/70012345', 'PUT');
  // One entry for each question in order, six "SI" and the "NO APLICA" of option 2, then a closing
  // entry for the free text, here empty: eight entries in all.
  expect(answers?.body).toEqual([
    ...Array.from({ length: 6 }, () => ({ respuesta: 'SI' })),
    { respuesta: 'NO APLICA' },
    { otherActions: '' },
  ]);
  const [survey] = await backend.requestsTo('GuardaEncuestaLocal', 'PUT');
  // The merchant code 70012345 is sent in two halves, "7001" and "2345". The question count is 7,
  // as text, and leaves out the extra entry for the free text.
  expect(survey?.body).toMatchObject({
    sNombreEncuesta: 'Encuesta EcoFriendly de Almacén Don Tito Providencia',
    sEstablecimiento: '7001',
    sLocal: '2345',
    nNroPreguntas: '7',
  });

  await page.getByTestId('config.eco.home').click();
  await expect(page.getByText('Ventas del mes', { exact: true })).toBeVisible();
  // The stored value is the text "true". The visit below repeats the same path through the drawer
  // and must skip the slides.
  expect((await readStorage(page)).ecoFriend).toBe('true');

  await page.getByTestId('btn_Drawer').click();
  await page.getByTestId('drawer.row.config').click();
  await page.getByTestId('config.menu.eco').click();
  await expect(page.getByTestId('EcofriendCommerceScreen')).toBeVisible();
  await expect(page.getByText('El planeta te lo agradece.')).toBeVisible();
});

test('too few "SI": the retry keeps the answers', async ({ page }) => {
  await openConfiguration(page);
  await page.getByTestId('config.menu.eco').click();
  for (let slide = 0; slide < 3; slide++) await page.getByTestId('config.eco.slides.next').click();
  await page.getByTestId('config.eco.start').click();
  for (let question = 0; question < 7; question++) {
    await page.getByTestId(`config.eco.question.${question}.option.1`).click();
  }
  await page.getByTestId('config.eco.submit').click();
  await expect(page.getByTestId('config.eco.refused')).toBeVisible();
  await page.getByTestId('config.eco.retry').click();
  // No question is touched after the retry. Since the button needs all seven answers, finding it
  // enabled shows that they were kept.
  await expect(page.getByTestId('config.eco.submit')).toBeEnabled();
});
