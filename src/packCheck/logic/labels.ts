// The label guide's rules: which set a tab shows, how the whole label is fitted to the window,
// where its touch areas fall, and what a part's page says.
import type { LabelPart, LabelSet } from '../../store/rows/packCheck';
import type { Hotspot } from '../data/hotspots';

export interface Size {
  width: number;
  height: number;
}

export interface Frame extends Size {
  top: number;
  left: number;
}

/** The parts of the set with `slug`; the last match wins, none gives an empty list. */
export function findLabel(labels: readonly LabelSet[], slug: string): readonly LabelPart[] {
  let found: readonly LabelPart[] = [];
  for (const set of labels) if (set.slug === slug) found = set.content;
  return found;
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The natural size of the whole label: the first report with a positive width and height,
 * kept for the life of the screen. Reports without a size (a picture given by address) and
 * every later report leave it as it is, so learning the size settles at once.
 */
export function learnSize(current: Size | undefined, report: object): Size | undefined {
  if (current) return current;
  const { width, height } = report as { width?: unknown; height?: unknown };
  return positive(width) && positive(height) ? { width, height } : undefined;
}

/**
 * The whole label's displayed size: no wider than the window, scaled with its aspect kept,
 * then no higher than the window. Fractions are kept.
 */
export function fitLanding(natural: Size, window: Size): Size {
  let width = natural.width > window.width ? window.width : natural.width;
  let height = (width / natural.width) * natural.height;
  if (height > window.height) {
    height = window.height;
    width = (height / natural.height) * natural.width;
  }
  return { width, height };
}

/** Where a touch area falls on the label displayed at `box`. */
export function hotspotFrame(hotspot: Hotspot, box: Size): Frame {
  return {
    top: (hotspot.top * box.height) / 100,
    left: (hotspot.left * box.width) / 100,
    width: (hotspot.width * box.width) / 100,
    height: (hotspot.height * box.height) / 100,
  };
}

export interface PartText {
  title: string;
  /** The description's paragraphs; none for an empty description. */
  paragraphs: string[];
}

/** What the page of part `page` says; nothing for the whole label or a part not in the list. */
export function showContent(parts: readonly LabelPart[], page: number): PartText | undefined {
  if (page < 1) return undefined;
  const part = parts.find((candidate) => candidate.id === page);
  if (!part) return undefined;
  const paragraphs = part.description
    .split(/[\r\n]+/)
    .map((text) => text.trim())
    .filter((text) => text !== '');
  return { title: part.title, paragraphs };
}
