// The built-in table of transfusion reactions, one shared instance for the run.
import { baseUrl } from '../../config';
import type { AdverseEvent } from '../../store/rows/transfusionReactions';

/** Whole address of a reaction page on the content server. */
export function reactionPage(name: string): string {
  // The name goes in as it is, without escaping or an extension: 'taco' ends the address with
  // adverseevents/html/taco.html.
  return `${baseUrl}adverseevents/html/${name}.html`;
}

/**
 * The primary list holds the key symptoms a reaction is found under, the secondary list the
 * additional ones that keep it in the results. Both are matched as whole strings, so 'Fever with
 * or without chills' does not count as 'Fever'.
 */
type Row = [title: string, primary: readonly string[], secondary: readonly string[], page: string];

/**
 * One array shared by five rows, so changing it in place would change all of them.
 */
const DELAYED = ['Delayed'];

/**
 * Order matters: a row's position becomes its id, and additional symptoms are offered in the order
 * they first appear here. Inserting a row in the middle renumbers those after it. A symptom may
 * stand in both lists, as Fever does for AHTR; it is then not offered under its own key.
 */
const rows: Row[] = [
  ['Febrile non-haemolytic transfusion reactions (FNHTR) - mild', ['Fever'], [], 'fnhtr-mild'],
  [
    'Febrile non-haemolytic transfusion reactions (FNHTR) - severe',
    ['Fever', 'Hypotension'],
    ['Dyspnoea', 'Hypotension', 'Tachycardia'],
    'fnhtr-severe',
  ],
  [
    'Transfusion transmitted bacterial infection (TTBI)',
    ['Fever', 'Hypotension'],
    ['Dyspnoea', 'Shock', 'Hypotension', 'Tachycardia'],
    'ttbi',
  ],
  [
    'Acute haemolytic transfusion reaction (AHTR)',
    ['Fever', 'Dyspnoea', 'Hypotension'],
    ['Shock', 'Hypotension', 'Severe anxiety', 'Fever', 'Dyspnoea'],
    'ahtr',
  ],
  ['Allergic', ['Rash or urticaria'], [], 'allergic'],
  [
    'Anaphylaxis',
    ['Dyspnoea', 'Rash or urticaria', 'Hypotension'],
    ['Angioedema', 'Shock', 'Hypotension', 'Severe anxiety', 'Dyspnoea', 'Rash or urticaria'],
    'anaphylaxis',
  ],
  ['Transfusion associated circulatory overload (TACO)', ['Dyspnoea'], ['Hypertension', 'Tachycardia'], 'taco'],
  [
    'Transfusion related acute lung injury (TRALI)',
    ['Dyspnoea'],
    ['Fever with or without chills', 'Hypotension', 'Tachycardia'],
    'trali',
  ],
  ['Bradykinin mediated hypotension', ['Hypotension'], [], 'bradykinin'],
  ['Shock', ['Shock'], [], 'shock'],
  ['Delayed haemolytic transfusion reactions', DELAYED, [], 'delayedreaction'],
  ['Non-immune haemolysis', DELAYED, [], 'nonimmune'],
  ['Post-transfusion purpura', DELAYED, [], 'purpura'],
  ['Transfusion-associated graft-versus-host disease', DELAYED, [], 'tagvhd'],
  ['Transfusion-related alloimmune neutropenia', DELAYED, [], 'alloimmune'],
];

/**
 * Built once when the module loads, with the map index as id, so Anaphylaxis, the sixth row, gets
 * 5.
 */
export const adverseEventData: readonly AdverseEvent[] = rows.map(([title, primary, secondary, page], id) => ({
  id,
  title,
  primary,
  secondary,
  result: reactionPage(page),
}));
