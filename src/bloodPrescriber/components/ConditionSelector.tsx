// The clinical-condition chooser: one radio row per offered condition, with explanation
// panels, an optional way out to warfarin reversal and an optional link under the list.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { backgroundColor, brenwickRed } from '../../components/Palette';
import { sizeCalc } from '../../components/Sizing';
import { Icon, ModalCard, Paragraph, RadioRow, SelectorRow, styles as kit, useModalCard } from '../../components/UIKit';
import { navigate, type AppNavigation } from '../../navigation/NavigationService';
import type { PlainRouteName } from '../../navigation/routes';
import type { ClinicalCondition } from '../../store/rows/bloodPrescriber';

export const WARFARIN_TEXT = 'Take me to the warfarin reversal tool';

/** Any row the chooser can offer: a red-cell or platelet condition, or a plasma indication. */
export type ChoosableCondition = Pick<ClinicalCondition, 'id' | 'longtitle' | 'popup'>;

/**
 * Generic so that selectCondition gets back the caller's own row type, including fields that the
 * chooser does not read.
 */
export interface ConditionSelectorProps<Row extends ChoosableCondition> {
  conditions: readonly Row[];
  /**
   * The id of the row in force, not its position. An id that matches no row leaves them all
   * unmarked.
   */
  selected: number;
  /**
   * Shown on the closed row as given. It is not looked up from selected, so the caller has to keep
   * the two in step.
   */
  title: string;
  selectCondition: (row: Row) => void;
  navigation: AppNavigation;
  warfarinLink?: boolean;
  /**
   * Decides whether the link under the list is drawn; extraLink without it shows nothing.
   */
  extraTitle?: string;
  /**
   * Without a route, pressing the extra title just closes the card.
   */
  extraLink?: PlainRouteName;
}

/**
 * Keyed by row id, so the flags do not depend on the order of the rows.
 */
type PanelFlags = Record<number, boolean>;

/**
 * Only rows with an explanation get an entry. If rows 3 and 5 have a popup and row 6 has none, the
 * result is { 3: false, 5: false }.
 */
function closedPanels(conditions: readonly ChoosableCondition[]): PanelFlags {
  const flags: PanelFlags = {};
  for (const row of conditions) if (row.popup) flags[row.id] = false;
  return flags;
}

export function ConditionSelector<Row extends ChoosableCondition>(props: ConditionSelectorProps<Row>) {
  // The props are taken whole and unpacked here because the identity of the record itself is
  // compared below.
  const { conditions, selected, title, selectCondition, navigation, warfarinLink, extraTitle, extraLink } = props;
  // Showing and hiding the card redraws only this component, with the same props record, so panels
  // left open are still open when the card comes back.
  const dialog = useModalCard();
  // The panels start closed whenever the screen draws the chooser anew (a store change, say);
  // a new props record marks such a drawing, while the chooser's own redraws keep theirs.
  const [panels, setPanels] = useState<{ drawnWith: typeof props; flags: PanelFlags }>(() => ({
    drawnWith: props,
    flags: closedPanels(conditions),
  }));
  // Decided while drawing and not reset in an effect, so old open panels do not appear for even
  // one frame. The outdated state simply stays unused until the next toggle overwrites it.
  const flags = panels.drawnWith === props ? panels.flags : closedPanels(conditions);

  const switchPopup = (id: number) => {
    // Builds on the flags in view, not on the stored ones. If panel 5 was open before the screen
    // redrew and row 3 is now pressed, the result has 3 open and 5 closed. Storing the current
    // props with them is what keeps the new flags in force on the next draw.
    setPanels({ drawnWith: props, flags: { ...flags, [id]: !flags[id] } });
  };

  const openSelector = dialog.show;
  const closeSelector = dialog.hide;

  // The row is handed over in the same press, without waiting for the card to go. Pressing the row
  // already in force reports it again.
  const choose = (row: Row) => {
    closeSelector();
    selectCondition(row);
  };

  // Both ways out to another screen go through hideThen, which is given the navigation as a
  // callback. They differ in route: warfarin reversal uses the navigate helper, the extra page the
  // screen's own navigation object. Row ids serve as React keys and test ids, so they must be
  // unique within conditions. A row without a popup gets neither chevron nor panel.
  return (
    <View>
      <SelectorRow label="Clinical condition" value={title} onPress={openSelector} testID="condition-selector" />
      <ModalCard {...dialog.card} title="Select Clinical Condition" testID="condition-modal">
        {warfarinLink ? (
          <TouchableOpacity
            style={[kit.subsection, styles.warfarin]}
            onPress={() => dialog.hideThen(() => navigate(navigation, 'WarfarinReversal'))}
            accessibilityRole="link"
            testID="condition-warfarin"
          >
            <Paragraph bodyText style={styles.warfarinText}>
              {WARFARIN_TEXT}
            </Paragraph>
            <Icon name="ios-arrow-forward" />
          </TouchableOpacity>
        ) : null}
        {conditions.map((row) => (
          <RadioRow
            selected={row.id === selected}
            label={row.longtitle}
            onPress={() => choose(row)}
            testID={`condition-${row.id}`}
            key={row.id}
            below={
              row.popup && flags[row.id] ? (
                <View style={styles.panel} testID={`condition-panel-${row.id}`}>
                  <Paragraph bodyText style={styles.panelText}>
                    {row.popup}
                  </Paragraph>
                </View>
              ) : null
            }
          >
            {row.popup ? (
              <TouchableOpacity
                style={styles.chevron}
                onPress={() => switchPopup(row.id)}
                accessibilityRole="button"
                accessibilityLabel={flags[row.id] ? 'Hide explanation' : 'Show explanation'}
                accessibilityState={{ expanded: !!flags[row.id] }}
                aria-expanded={!!flags[row.id]}
                testID={`condition-popup-${row.id}`}
              >
                <Icon name={flags[row.id] ? 'ios-arrow-up' : 'ios-arrow-down'} />
              </TouchableOpacity>
            ) : null}
          </RadioRow>
        ))}
        {extraTitle ? (
          <TouchableOpacity
            style={styles.extra}
            onPress={() => (extraLink ? dialog.hideThen(() => navigation.navigate(extraLink)) : closeSelector())}
            accessibilityRole="link"
            testID="condition-extra"
          >
            <Paragraph bodyText underline style={styles.extraText}>
              {extraTitle}
            </Paragraph>
          </TouchableOpacity>
        ) : null}
      </ModalCard>
    </View>
  );
}

export default ConditionSelector;

const styles = StyleSheet.create({
  warfarin: { flexDirection: 'row', alignItems: 'center', backgroundColor },
  warfarinText: { flex: 1, marginTop: 0, marginBottom: 0 },
  chevron: { paddingLeft: 15, paddingVertical: 5 },
  panel: { paddingHorizontal: 25, paddingTop: 5 },
  panelText: { fontSize: sizeCalc(12), lineHeight: sizeCalc(20), marginTop: 0, marginBottom: 0 },
  extra: { paddingTop: 15 },
  extraText: { color: brenwickRed, marginTop: 0, marginBottom: 0 },
});
