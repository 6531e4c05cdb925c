// Every end of every maternity pathway, reached by its choices as a clinician taps them.
import { PATHWAYS } from '../src/maternity/data/pathways';
import { STAGES } from '../src/maternity/data/routes';
import { allRows, blankSteps, leaves, walkPathway } from '../src/maternity/logic/walk';
import { expect, test } from './fixtures';
import {
  cardText,
  choiceButton,
  normalise,
  opacityOf,
  openMaternity,
  openStage,
  pathway,
  shownParts,
  stageTitle,
} from './maternityHelpers';
import { headerTitle } from './shellHelpers';

for (const { route } of STAGES) {
  const stage = PATHWAYS[route];

  test(`${stageTitle(route)}: every leaf shows its cards and one end button, which opens what follows`, async ({
    page,
    consoleLines,
  }) => {
    // One test visits every leaf of the stage in a single page, with many clicks and style reads,
    // so it gets three minutes.
    test.setTimeout(180_000);
    await openMaternity(page);
    await openStage(page, route);

    // Before any choice: the intro cards and the first row, every button bright.
    for (const choice of stage.first.choices) {
      const button = choiceButton(page, stage.first.step, choice.label);
      expect(await opacityOf(button)).toBe('1');
      await expect(button).toHaveText(choice.label.join(''));
    }
    expect(await shownParts(page)).toEqual([...stage.intro.map((card) => `mbm-card-${card.id}`), 'mbm-row-step1']);
    for (const card of stage.intro) {
      expect(normalise(await pathway(page).getByTestId(`mbm-card-${card.id}`).innerText())).toBe(cardText(card));
    }

    for (const leaf of leaves(stage)) {
      // Inside the loop `route` is the tapped path for failure messages, for example 'Hb >110 g/L
      // → Ferritin ≤30 mcg/L'; after the loop it is the stage's route again.
      const route = leaf.taps.map((tap) => tap.label.join('')).join(' → ');
      for (const tap of leaf.taps) await choiceButton(page, tap.step, tap.label).click();

      // Exactly this branch shows: every earlier choice made again hides whatever was open before.
      const steps = { ...blankSteps(stage), ...Object.fromEntries(leaf.taps.map((tap) => [tap.step, tap.value])) };
      // Items other than rows and cards map to an empty list and drop out, since the comparison is
      // by row and card test ids.
      const expected = walkPathway(stage, steps).flatMap((item) =>
        item.type === 'row'
          ? [`mbm-row-${item.row.step}`]
          : item.type === 'card' || item.type === 'intro'
            ? [`mbm-card-${item.card.id}`]
            : [],
      );
      await expect.poll(() => shownParts(page), { message: route }).toEqual(expected);

      // The arrow elements share the card prefix in their test ids and would otherwise be counted
      // as cards. The slice below then drops the intro cards, which leaf.cards does not hold.
      const cards = pathway(page).locator('[data-testid^="mbm-card-"]:not([data-testid$="-arrow"])');
      const texts = (await cards.allInnerTexts()).slice(stage.intro.length).map(normalise);
      expect(texts, route).toEqual(leaf.cards.map(cardText));

      const end = pathway(page).getByRole('button', { name: stage.end.label, exact: true });
      await expect(end, route).toHaveCount(1);
      await expect(end).toBeVisible();

      // The chosen button of each row stays bright, the others dim.
      for (const tap of leaf.taps) {
        // With three choices and the second one tapped, the expected opacities are 0.3, 1 and 0.3.
        const row = allRows(stage).find((candidate) => candidate.step === tap.step)!;
        const shown = await Promise.all(
          row.choices.map((choice) => opacityOf(choiceButton(page, row.step, choice.label))),
        );
        expect(shown, `${route}: ${tap.step}`).toEqual(
          row.choices.map((choice) => (choice.value === tap.value ? '1' : '0.3')),
        );
      }
    }

    // The page still shows the last leaf here. Every leaf ends in the same stage.end, so pressing
    // the button once covers the stage.
    await pathway(page).getByRole('button', { name: stage.end.label, exact: true }).click();
    if (stage.end.route === 'Front') {
      await expect(headerTitle(page)).toHaveText('Maternity blood management');
      // A stage that ends at the front screen has no next stage, so it is opened again itself to
      // show that its choices were cleared.
      await openStage(page, route);
    } else {
      await expect(headerTitle(page)).toHaveText(stageTitle(stage.end.route as typeof route));
    }
    // Whatever opens next starts blank.
    const next = stage.end.route === 'Front' ? stage : PATHWAYS[stage.end.route as typeof route];
    expect(await shownParts(page)).toEqual([...next.intro.map((card) => `mbm-card-${card.id}`), 'mbm-row-step1']);
    for (const choice of next.first.choices) {
      await expect(choiceButton(page, 'step1', choice.label)).toHaveAttribute('aria-checked', 'false');
      expect(await opacityOf(choiceButton(page, 'step1', choice.label))).toBe('1');
    }
    expect(consoleLines.filter((line) => /warn|error/i.test(line))).toEqual([]);
  });
}
