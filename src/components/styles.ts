import { StyleSheet } from 'react-native';

import { tablet } from './Device';
import {
  backgroundColor,
  black,
  brenwickRed,
  clay,
  separatorColor,
  stone,
  tabColor,
  textColor,
  white,
} from './Palette';
import { sizeCalc } from './Sizing';

/** Layout shared by every screen, built once at start. */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 10, backgroundColor },
  section: {
    padding: 15,
    marginBottom: 5,
    borderRadius: 3,
    backgroundColor: white,
    shadowColor: black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    elevation: 1,
  },
  subsection: {
    padding: 15,
    marginHorizontal: -15,
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
  },
  note: {
    padding: 15,
    marginHorizontal: -15,
    backgroundColor: tabColor,
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
  },
  footer: { flexDirection: 'row', padding: 15, backgroundColor },
  input: {
    flex: 1,
    height: tablet ? 52 : 40,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: stone,
    marginHorizontal: 5,
    paddingTop: 18,
    paddingHorizontal: 10,
    fontFamily: 'body-light',
    fontSize: sizeCalc(16),
    lineHeight: sizeCalc(16),
  },
  link: { color: clay, marginLeft: 0, marginRight: 0, marginTop: 5, marginBottom: 5 },
});

export default styles;

/** A scrolling page on the page colour, its content inset by 10. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { padding: 10 },
});

/** A switch's track, on and off: off, too, it stands out from the page. */
export const switchTrack = { false: textColor, true: brenwickRed } as const;
