import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { android } from './Device';
import { systemWeights, useFont, type FontFamilyKey } from './fonts';
import { clay, jarrah, textColor, titleColor } from './Palette';
import { sizeCalc } from './Sizing';
import { callerStyle } from './spacing';

export interface TextProps {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  numberOfLines?: number;
  testID?: string;
}

export interface ParagraphProps extends TextProps {
  /** Running text and list items: 14 on 28. */
  bodyText?: boolean;
  underline?: boolean;
}

export interface SemiboldProps extends TextProps {
  underline?: boolean;
}

/** Every input any kit text takes. */
export type KitTextProps = ParagraphProps;

/** Headings cut lines only where asked (`H3`). */
export type HeadingProps = Omit<TextProps, 'numberOfLines'>;

interface FaceStyles {
  font: TextStyle;
  system: TextStyle;
}

interface KitTextBaseProps extends TextProps {
  family: FontFamilyKey;
  faceStyles: FaceStyles;
  extra?: (TextStyle | false | undefined)[];
}

function KitText({ family, faceStyles, extra = [], style, children, numberOfLines, testID }: KitTextBaseProps) {
  const font = useFont(family);
  if (font === 'pending') {
    // Blank until the font answers, so text never jumps from one face to another.
    return <Text style={style} allowFontScaling={false} numberOfLines={numberOfLines} testID={testID} />;
  }
  const own = font === 'loaded' ? faceStyles.font : faceStyles.system;
  return (
    <Text
      style={[own, ...extra, callerStyle(style)]}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}

export function Title(props: TextProps) {
  return <KitText {...props} family="title-bold" faceStyles={faces.title} />;
}

export function Paragraph({ bodyText, underline, ...props }: ParagraphProps) {
  return (
    <KitText
      {...props}
      family="body-light"
      faceStyles={faces.paragraph}
      extra={[bodyText && extras.bodyText, underline && extras.underline]}
    />
  );
}

export function Semibold({ underline, ...props }: SemiboldProps) {
  return (
    <KitText {...props} family="body-semibold" faceStyles={faces.semibold} extra={[underline && extras.underline]} />
  );
}

export function Bold(props: TextProps) {
  return <KitText {...props} family="body-bold" faceStyles={faces.bold} />;
}

/** Has no press action: put it inside a touchable. */
export function TextLink(props: TextProps) {
  return <KitText {...props} family="body-semibold" faceStyles={faces.textLink} />;
}

// Headings: a base text drawn with the heading's own style first and the caller's after it.
type HeadingStyle = keyof typeof headings;

function heading(Base: React.ComponentType<TextProps>, own: HeadingStyle): (props: HeadingProps) => React.JSX.Element;
function heading(
  Base: React.ComponentType<TextProps>,
  own: HeadingStyle,
  cutsLines: true,
): (props: TextProps) => React.JSX.Element;
function heading(Base: React.ComponentType<TextProps>, own: HeadingStyle, cutsLines = false) {
  return function Heading({ style, children, numberOfLines, testID }: TextProps) {
    return (
      <Base style={[headings[own], style]} numberOfLines={cutsLines ? numberOfLines : undefined} testID={testID}>
        {children}
      </Base>
    );
  };
}

export const H1 = heading(Title, 'h1');
export const H2 = heading(Title, 'h2');
/** The one heading that cuts its lines (`numberOfLines`), as header titles and tab labels do. */
export const H3 = heading(Semibold, 'h3', true);
export const H4 = heading(Paragraph, 'h4');
export const H5 = heading(Paragraph, 'h5');
export const H6 = heading(Bold, 'h6');
export const ScreenTitle = heading(H1, 'screenTitle');
export const SubTitle = heading(Semibold, 'subTitle');

// Styles are built once at start, from the window as it then is.

// The weight comes from the family file, never a synthetic bold; the system-font variant is
// the fallback for a family that failed to load.
function face(family: FontFamilyKey, style: TextStyle): FaceStyles {
  return StyleSheet.create({
    font: { ...style, fontFamily: family, fontWeight: 'normal' },
    system: { ...style, fontWeight: systemWeights[family] },
  });
}

const bodySpacing: TextStyle = { marginTop: 5, marginBottom: 5, marginLeft: 0, marginRight: 0 };

const faces = {
  title: face('title-bold', {
    fontSize: sizeCalc(14),
    lineHeight: sizeCalc(18),
    color: textColor,
    marginLeft: 0,
    marginRight: 0,
    marginTop: android ? 10 : 0,
    marginBottom: 10,
  }),
  paragraph: face('body-light', { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), color: textColor, ...bodySpacing }),
  semibold: face('body-semibold', {
    fontSize: sizeCalc(15),
    lineHeight: sizeCalc(18),
    color: textColor,
    ...bodySpacing,
  }),
  bold: face('body-bold', { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), color: textColor, ...bodySpacing }),
  textLink: face('body-semibold', {
    fontSize: sizeCalc(15),
    lineHeight: sizeCalc(30),
    color: clay,
    textDecorationLine: 'underline',
    marginLeft: 0,
    marginRight: 0,
  }),
};

const extras = StyleSheet.create({
  bodyText: { fontSize: sizeCalc(14), lineHeight: sizeCalc(28) },
  underline: { textDecorationLine: 'underline' },
});

const headings = StyleSheet.create({
  h1: { fontSize: sizeCalc(38), lineHeight: sizeCalc(40), marginBottom: 10 },
  h2: { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), marginTop: 10, marginBottom: 0 },
  h3: { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), marginBottom: 0 },
  h4: { fontSize: sizeCalc(14), lineHeight: sizeCalc(18), marginTop: 10, marginBottom: 0 },
  h5: { fontSize: sizeCalc(11), marginTop: 10 },
  h6: { fontSize: sizeCalc(10) },
  screenTitle: { color: jarrah },
  subTitle: { fontSize: sizeCalc(15), lineHeight: sizeCalc(18), color: titleColor, marginTop: 0 },
});
