// The cards of a pathway: intro, white, headed and dark, with their note toggles and links.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { jarrah, separatorColor, white } from '../../components/Palette';
import { Bold, Icon, Paragraph, SubTitle, styles as kit } from '../../components/UIKit';
import type { Card, InlineLinkName, IntroCard, Line, Note, NoteField } from '../data/types';
import { InlineLink } from './InlineLink';

/** What the cards need from the screen: the open notes and what a link or chevron does. */
export interface CardActions {
  /**
   * A note is open exactly when its field is true here. The record is keyed by field rather than
   * by card, so two cards whose lines carry the same field open and close together.
   */
  notes: Readonly<Record<NoteField, boolean>>;
  onToggleNote: (field: NoteField) => void;
  onLink: (name: InlineLinkName) => void;
}

/**
 * first and last mean that the text touches the top or bottom edge of what holds it, and take away
 * the margin on that side.
 */
interface LineProps {
  line: Line;
  first?: boolean;
  last?: boolean;
  onLink: (name: InlineLinkName) => void;
}

/**
 * Builds a single run of text: strings go in as they are, and link pieces become InlineLink
 * elements nested in the paragraph, so a link wraps with the words around it. Both the bold and
 * the plain form get the same edge styles.
 */
function LineText({ line, first, last, onLink }: LineProps) {
  const edges = [styles.lineText, first && styles.first, last && styles.last];
  // The index can serve as key because the pieces come from a fixed description and keep their
  // order between renders.
  const pieces = line.pieces.map((piece, index) =>
    typeof piece === 'string' ? piece : <InlineLink key={index} name={piece.link} onPress={onLink} />,
  );
  if (line.bold) return <Bold style={edges}>{pieces}</Bold>;
  return (
    <Paragraph bodyText style={edges}>
      {pieces}
    </Paragraph>
  );
}

/**
 * Holds no state of its own: open comes from the caller, and a press is merely reported back. The
 * button shows an icon without words, so note.label is what a screen reader announces, together
 * with the expanded state. hitSlop lets touches count up to 10 units outside the small arrow.
 */
function NoteToggle({ note, open, onPress }: { note: Note; open: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.chevron}
      accessibilityRole="button"
      accessibilityLabel={note.label}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      hitSlop={10}
      testID={`mbm-note-toggle-${note.field}`}
    >
      <Icon name={open ? 'ios-arrow-up' : 'ios-arrow-down'} />
    </Pressable>
  );
}

/** The grey note under its paragraph; as the card's last part it forms the card's bottom. */
function NoteBlock({ note, closesCard, inset }: { note: Note; closesCard: boolean; inset?: boolean }) {
  // The styles combine by position. An inset note under a middle paragraph gets a margin of 5
  // above and below and a line on top. When it also closes the card, marginBottom -15 takes
  // precedence over the 5 of marginVertical at the bottom, while the 5 at the top stays. A note
  // that is not inset skips both margins.
  return (
    <View
      style={[
        kit.note,
        inset && styles.insetNote,
        closesCard && styles.closingNote,
        closesCard && inset && styles.closingInset,
      ]}
      testID={`mbm-note-${note.field}`}
    >
      <Paragraph bodyText style={[styles.first, styles.last]}>
        {note.text}
      </Paragraph>
    </View>
  );
}

/** A card's paragraphs, a chevron beside any that carries a note and the note under it. */
function Lines({ lines, actions }: { lines: readonly Line[]; actions: CardActions }) {
  return (
    <>
      {lines.map((line, index) => {
        // A single line is both first and last, so it loses both outer margins and the card's own
        // padding alone sets the space around it.
        const first = index === 0;
        // Also decides whether an open note closes the card: of three lines, the note of index 2
        // gets the rounded bottom and those of 0 and 1 do not.
        const last = index === lines.length - 1;
        const text = <LineText line={line} first={first} last={last} onLink={actions.onLink} />;
        // Returning here for a line without a note is what lets the code below read line.note
        // without checking it again.
        if (!line.note) return <React.Fragment key={index}>{text}</React.Fragment>;
        const { note } = line;
        const open = actions.notes[note.field];
        return (
          <React.Fragment key={index}>
            <View style={styles.toggleRow}>
              <View style={styles.fill}>{text}</View>
              <NoteToggle note={note} open={open} onPress={() => actions.onToggleNote(note.field)} />
            </View>
            {open ? <NoteBlock note={note} closesCard={last} inset /> : null}
          </React.Fragment>
        );
      })}
    </>
  );
}

/**
 * Unlike Lines, this puts the title and each row in a subsection of its own. The bottom border has
 * to go from whichever part ends the card: the title when there are no rows, the last row when its
 * note is closed or absent, otherwise the open note itself.
 */
export function IntroCardView({ card, actions }: { card: IntroCard; actions: CardActions }) {
  return (
    <View style={[kit.section, styles.introCard]} testID={`mbm-card-${card.id}`}>
      <View style={[kit.subsection, card.rows.length === 0 && styles.lastRow]}>
        <SubTitle style={styles.subTitle}>{card.title}</SubTitle>
      </View>
      {card.rows.map((line, index) => {
        const last = index === card.rows.length - 1;
        // A line without a note counts as closed, so as the last row it still drops its border. If
        // the last row has an open note, the row keeps its border as the divider between the two,
        // and NoteBlock closes the card instead.
        const open = line.note ? actions.notes[line.note.field] : false;
        // Each row holds one line in its own subsection, so both margins go whatever the row's
        // place in the card; last from above concerns the border alone.
        const text = <LineText line={line} first last onLink={actions.onLink} />;
        return (
          <React.Fragment key={index}>
            <View style={[kit.subsection, line.note && styles.toggleRow, last && !open && styles.lastRow]}>
              {line.note ? <View style={styles.fill}>{text}</View> : text}
              {line.note ? (
                <NoteToggle note={line.note} open={open} onPress={() => actions.onToggleNote(line.note!.field)} />
              ) : null}
            </View>
            {line.note && open ? <NoteBlock note={line.note} closesCard={last} /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Picks the layout by card.kind. The dark and headed cases return early, and whatever is left is
 * drawn as a white card, so a new kind without its own case would end up there too.
 */
export function CardView({ card, actions }: { card: Card; actions: CardActions }) {
  const testID = `mbm-card-${card.id}`;
  // The lines of a dark card are plain strings, not Line objects, so they cannot carry links or
  // notes and bypass LineText. That is also why actions goes unused in this case.
  if (card.kind === 'dark') {
    return (
      <View style={[kit.section, styles.darkCard]} testID={testID}>
        {card.lines.map((text, index) => (
          <Bold
            key={index}
            style={[styles.darkText, index === 0 && styles.first, index === card.lines.length - 1 && styles.last]}
          >
            {text}
          </Bold>
        ))}
      </View>
    );
  }
  // The card's vertical padding is set to 0 so that the coloured heading bar can reach its top
  // edge, and the bar's horizontal margin of -15 stretches it out to the sides. The lines then sit
  // in a subsection that supplies their spacing.
  if (card.kind === 'headed') {
    return (
      <View style={[kit.section, styles.headedCard]} testID={testID}>
        <View style={styles.sectionheader}>
          <Bold style={[styles.darkText, styles.first, styles.last]}>{card.heading}</Bold>
        </View>
        <View style={[kit.subsection, styles.lastRow]}>
          <Lines lines={card.lines} actions={actions} />
        </View>
      </View>
    );
  }
  return (
    <View style={kit.section} testID={testID}>
      <Lines lines={card.lines} actions={actions} />
    </View>
  );
}

/**
 * Shared by the heading bar's top corners and the closing note's bottom corners, so that both are
 * rounded alike.
 */
const RADIUS = 3;

const styles = StyleSheet.create({
  lineText: {},
  first: { marginTop: 0 },
  last: { marginBottom: 0 },
  fill: { flex: 1 },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  chevron: { paddingLeft: 10, justifyContent: 'center' },
  introCard: { paddingTop: 0, paddingBottom: 0 },
  subTitle: { marginBottom: 0 },
  lastRow: { borderBottomWidth: 0 },
  // Inside a white card's inset: a line above it sets it off from the paragraph.
  insetNote: { marginVertical: 5, borderTopWidth: 1, borderTopColor: separatorColor },
  closingNote: {
    borderBottomWidth: 0,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  // Reaches down over the card's own bottom inset.
  closingInset: { marginBottom: -15 },
  headedCard: { paddingTop: 0, paddingBottom: 0 },
  sectionheader: {
    backgroundColor: jarrah,
    marginHorizontal: -15,
    padding: 15,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    alignItems: 'center',
  },
  darkCard: { backgroundColor: jarrah, alignItems: 'center' },
  darkText: { color: white, textAlign: 'center' },
});
