/*
 * Renders the field in its card and row variants and checks what reaches the native input and the
 * helper text. The props passed in decide the mode: a missing change handler makes it read-only,
 * and an error status recolours both line and helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { brenwickRed, separatorColor } from '../Palette';
import { NumberField } from './NumberField';

/**
 * Looks the field up on each call, so it gives the current style after a rerender. Flattening
 * merges the style array, with later entries winning.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('NumberField', () => {
  it('hands every keystroke on as typed and names the field by its label', async () => {
    const onChangeText = jest.fn();
    render(<NumberField label="Patient Hb (g/L)" value={60} onChangeText={onChangeText} testID="field" />);
    expect(await screen.findByText('Patient Hb (g/L)')).toBeTruthy();
    const field = screen.getByLabelText('Patient Hb (g/L)');
    expect(field.props.value).toBe('60');
    expect(field.props.keyboardType).toBe('numeric');
    expect(field.props.allowFontScaling).toBe(false);
    // Converting to a number would lose the leading space and the trailing point, so this input
    // shows that the text passes through untouched.
    fireEvent.changeText(field, ' 7.');
    expect(onChangeText).toHaveBeenCalledWith(' 7.');
  });

  it('shows nothing for a value never typed, and its placeholder instead', async () => {
    render(<NumberField label="PPI (10⁹/L)" value={undefined} placeholder="40" testID="field" />);
    const field = await screen.findByLabelText('PPI (10⁹/L)');
    // Undefined must become an empty string, since String(undefined) would show as text and hide
    // the placeholder.
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('40');
  });

  it('is read-only without a change handler', async () => {
    render(<NumberField label="CCI (10⁹/L)" value="26.67" variant="row" testID="field" />);
    expect((await screen.findByLabelText('CCI (10⁹/L)')).props.editable).toBe(false);
    expect(fieldStyle().backgroundColor).toBe(separatorColor);
  });

  it('draws its helper text, in red with the field line while in error', async () => {
    const { rerender } = render(
      <NumberField label="Enter height" value="" onChangeText={() => {}} helper="In cm" testID="field" />,
    );
    // A helper without an error status is only a hint and keeps its ordinary colour.
    expect(StyleSheet.flatten((await screen.findByText('In cm')).props.style).color).not.toBe(brenwickRed);
    rerender(
      <NumberField
        label="Enter height"
        value="abc"
        onChangeText={() => {}}
        helper="Enter the height as a number"
        status="error"
        testID="field"
      />,
    );
    const helper = await screen.findByText('Enter the height as a number');
    expect(StyleSheet.flatten(helper.props.style).color).toBe(brenwickRed);
    expect(fieldStyle().borderBottomColor).toBe(brenwickRed);
  });

  it('draws its right accessory on the field line', async () => {
    render(
      <NumberField
        label="Enter weight"
        value="70"
        onChangeText={() => {}}
        rightAccessory={<Text>kg</Text>}
        testID="field"
      />,
    );
    expect(await screen.findByText('kg')).toBeTruthy();
    // Two steps up from each node must reach the same element, which shows that the input and the
    // accessory share one wrapper.
    expect(screen.getByLabelText('Enter weight').parent?.parent).toBe(screen.getByText('kg').parent?.parent);
  });
});
