// The blood-product chooser at the top of every dose screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton, ModalCard, RadioRow, SelectorRow, styles as kit, useModalCard } from '../../components/UIKit';
import type { AppNavigation } from '../../navigation/NavigationService';

/**
 * The text is both the label and the key that selected is compared with, so rewording one means
 * changing what the screens pass. The const assertion keeps each route a literal type, which lets
 * navigate check it.
 */
export const PRODUCT_OPTIONS = [
  { text: 'Red cells', route: 'RedCells' },
  { text: 'Platelets', route: 'Platelets' },
  { text: 'Fresh frozen plasma', route: 'FFP' },
] as const;

/**
 * Follows the list above: 'RedCells', 'Platelets' or 'FFP'.
 */
type ProductRoute = (typeof PRODUCT_OPTIONS)[number]['route'];

export const UNRESPONSIVE_TEXT = 'My patient is unresponsive to platelets';

export interface ProductSelectorProps {
  navigation: AppNavigation;
  /**
   * An option's text, or another prompt such as "Select product", which marks no option.
   */
  selected: string;
}

export function ProductSelector({ navigation, selected }: ProductSelectorProps) {
  const dialog = useModalCard();

  // Compares texts, not routes. With "Red cells" in view, pressing it only hides the card, while
  // pressing "Fresh frozen plasma" hides it and moves on to FFP.
  const choose = (text: string, route: ProductRoute) => {
    // The product in view stays as it is.
    if (text === selected) dialog.hide();
    else dialog.hideThen(() => navigation.navigate(route));
  };

  // The link for unresponsive patients sits directly under the Platelets option. It skips the
  // check in choose, so it navigates whichever product is in view.
  return (
    <View>
      <SelectorRow label="Blood product" value={selected} onPress={dialog.show} testID="product-selector" />
      <ModalCard {...dialog.card} title="Select Blood Product" testID="product-modal">
        {PRODUCT_OPTIONS.map((option) => (
          <React.Fragment key={option.route}>
            <RadioRow
              selected={selected === option.text}
              label={option.text}
              onPress={() => choose(option.text, option.route)}
              testID={`product-${option.route}`}
            />
            {option.route === 'Platelets' ? (
              <View style={[kit.subsection, styles.indented]}>
                <LinkButton
                  onPress={() => dialog.hideThen(() => navigation.navigate('PlateletsUnresponsive'))}
                  testID="product-unresponsive"
                >
                  {UNRESPONSIVE_TEXT}
                </LinkButton>
              </View>
            ) : null}
          </React.Fragment>
        ))}
      </ModalCard>
    </View>
  );
}

export default ProductSelector;

const styles = StyleSheet.create({
  indented: { paddingLeft: 40 },
});
