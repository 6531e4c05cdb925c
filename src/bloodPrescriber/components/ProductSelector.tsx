// The blood-product chooser at the top of every dose screen.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton, ModalCard, RadioRow, SelectorRow, styles as kit } from '../../components/UIKit';
import type { AppNavigation } from '../../navigation/NavigationService';

export const PRODUCT_OPTIONS = [
  { text: 'Red cells', route: 'RedCells' },
  { text: 'Platelets', route: 'Platelets' },
  { text: 'Fresh frozen plasma', route: 'FFP' },
] as const;

type ProductRoute = (typeof PRODUCT_OPTIONS)[number]['route'];

export const UNRESPONSIVE_TEXT = 'My patient is unresponsive to platelets';

export interface ProductSelectorProps {
  navigation: AppNavigation;
  selected: string;
}

export function ProductSelector({ navigation, selected }: ProductSelectorProps) {
  const [open, setOpen] = useState(false);

  const choose = (text: string, route: ProductRoute) => {
    setOpen(false);
    // The product in view stays as it is.
    if (text !== selected) navigation.navigate(route);
  };

  return (
    <View>
      <SelectorRow label="Blood product" value={selected} onPress={() => setOpen(true)} testID="product-selector" />
      <ModalCard isVisible={open} onClose={() => setOpen(false)} title="Select Blood Product" testID="product-modal">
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
                  onPress={() => {
                    setOpen(false);
                    navigation.navigate('PlateletsUnresponsive');
                  }}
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
