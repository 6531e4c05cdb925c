// The platelet indications and their platelet-count threshold bands (x10⁹/L).
import type { ConditionSection, PlateletCondition } from '../../store/rows/bloodPrescriber';

/**
 * The description of the section 0 bands, the ones that start at 0; the note beside it says how
 * much to give.
 */
const A = 'Transfusion likely to be appropriate';
const B = 'Transfusion usually unnecessary';
/**
 * Differs from B only in its final full stop. Child birth and CVC insertion use this form, so
 * merging the two constants would change the text of those rows.
 */
const C = 'Transfusion usually unnecessary.';
/**
 * Closes each row as its section 2 band, whose start varies from 20 (post cardiac surgery) to 100.
 */
const D = 'Transfusion is usually inappropriate';
/**
 * Used by functional platelet defects alone, as a section 1 band from 0 to 100. With no section 0
 * band in that row, a low count by itself never reads as a reason to transfuse.
 */
const E = 'Platelet counts are not a reliable indicator; transfuse only if bleeding or individual clinical needs';
/**
 * Used by the ITP, TTP, HIT row alone, for its section 1 band below 30.
 */
const F = 'Transfuse only if severe bleeding';

/**
 * The notes N1 to N7 are near copies that differ in wording, full stops or double spaces. This one
 * has two spaces between its sentences and no final stop, and the table test compares it exactly,
 * so tidying the text fails that test.
 */
const N1 = 'Transfuse 1 adult dose.  Calculate paediatric dose';
const N2 = 'Transfuse 1 adult dose. Calculate paediatric dose. Second dose may be appropriate';
const N3 = 'Transfuse 1 adult dose. Calculate paediatric dose. Second dose may be appropriate.';
/**
 * U+2079 is the superscript nine. The zero-width no-break characters on both sides of the slash
 * stop a line from breaking inside "/L"; they are invisible in rendered text, and the table test
 * checks for them.
 */
const N4 = 'Transfuse 1 adult dose, aim for >50 x 10\u2079\uFEFF/\uFEFFL.  Calculate paediatric dose.';
/**
 * Goes with the rows whose `weightcat` is 'under', so it leaves out the adult dose.
 */
const N5 = 'Calculate paediatric dose';
const N6 = 'Transfuse 1 adult dose.  Calculate paediatric dose.';
/**
 * Goes with child birth, the one row whose `weightcat` is 'over', so it does not mention a
 * paediatric dose.
 */
const N7 = 'Transfuse 1 adult dose';
/**
 * The note of twelve section 1 bands. The test counts the section 1 bands that have a note and
 * expects one shared text, so giving a different note to such a band, or adding another band with
 * this one, means updating that test.
 */
const COMORBIDITY =
  'Consider the patient\u2019s comorbidities, including anticoagulant and antiplatelet agents, significant renal, liver, cardiac or haematological disease, fever or infection, the predicted platelet count and the response to previous platelet transfusions, and proximity to care and whether the patient is treated as an inpatient or an outpatient.';

/**
 * Appended to the popups of the severe and critical-site bleeding rows after their own sentence;
 * the space between the two is in those templates, not here.
 */
const MASSIVE_TRANSFUSION =
  'A massive transfusion protocol that includes platelets may reduce the risk of death in critically bleeding patients.';

/**
 * Builds one threshold band. Without a note the result has no `note` key at all, not one set to
 * undefined: band(100, 2, D) gives section 2, description D and start 100. An empty string would
 * still be kept as a note. Take care with the argument order, start before section: swapping them
 * compiles whenever the start is itself 0, 1 or 2.
 */
function band(start: number, section: 0 | 1 | 2, description: string, note?: string): ConditionSection {
  return note === undefined ? { section, description, start } : { section, description, note, start };
}

/**
 * Ids equal positions, and within a row the first band starts at 0 and the starts strictly rise;
 * the table test checks both. A band holds no upper edge, so it runs up to the next band's start
 * and the last one is open-ended. Do not take a band's index for its section: Neurosurgery goes
 * from section 0 straight to 2, and post cardiac surgery begins at section 1. `state` and
 * `weightcat` decide which rows are listed for a patient, with 'all' matching both sides of 30 kg.
 */
export const plateletsTable: readonly PlateletCondition[] = [
  {
    id: 0,
    title: 'Thrombocytopenia with clinically significant bleeding',
    longtitle: 'Thrombocytopenia with clinically significant bleeding',
    state: 'bleeding',
    weightcat: 'all',
    popup:
      'Clinically significant bleeding e.g. prolonged epistaxis, extensive skin bleeding, haematemesis, melaena, WHO grade 2.',
    table: [band(0, 0, A, N1), band(30, 1, B, COMORBIDITY), band(100, 2, D)],
  },
  {
    id: 1,
    title: 'Thrombocytopenia with severe bleeding',
    longtitle: 'Thrombocytopenia with severe bleeding',
    state: 'bleeding',
    weightcat: 'all',
    popup: `Severe bleeding e.g. bleeding requiring red cell transfusion, WHO grade 3-4. ${MASSIVE_TRANSFUSION}`,
    table: [band(0, 0, A, N2), band(50, 1, B, COMORBIDITY), band(100, 2, D)],
  },
  {
    id: 2,
    title: 'Thrombocytopenia with bleeding at critical sites',
    longtitle: 'Thrombocytopenia with bleeding at critical sites',
    state: 'bleeding',
    weightcat: 'all',
    popup: `Critical sites include the central nervous system and the eyes. ${MASSIVE_TRANSFUSION}`,
    table: [band(0, 0, A, N3), band(100, 2, D)],
  },
  {
    id: 3,
    title: 'Functional platelet defects',
    longtitle: 'Functional platelet defects',
    state: 'bleeding',
    weightcat: 'all',
    popup:
      'Congenital or acquired, including complex cardiac surgery or patients on antiplatelet therapy (other than aspirin alone) requiring surgical intervention.',
    table: [band(0, 1, E), band(100, 2, D)],
  },
  {
    id: 4,
    title: 'DIC',
    longtitle: 'Disseminated intravascular coagulopathy (DIC)',
    state: 'bleeding',
    weightcat: 'all',
    popup: 'Platelet transfusion is not indicated for patients with chronic DIC or for whom there is no bleeding.',
    table: [band(0, 0, A, N4), band(50, 1, B, COMORBIDITY), band(100, 2, D)],
  },
  {
    id: 5,
    title: 'ITP, TTP, HIT',
    longtitle:
      'Immune thrombocytopenia (ITP), Thrombotic thrombocytopenia purpura (TTP), Heparin-induced thrombocytopenia (HIT)',
    state: 'bleeding',
    weightcat: 'all',
    popup:
      'Platelet transfusion is contraindicated for patients with ITP unless there is life-threatening haemorrhage.',
    table: [band(0, 1, F), band(30, 2, D)],
  },
  {
    id: 6,
    title: 'FNAIT with intercranial bleeding',
    longtitle: 'Fetal and Neonatal Alloimmune Thrombocytopenia (FNAIT) with intracranial bleeding',
    state: 'bleeding',
    weightcat: 'under',
    table: [band(0, 0, A, N5), band(100, 2, D)],
  },
  {
    id: 7,
    title: 'FNAIT with other bleeding',
    longtitle: 'Fetal and Neonatal Alloimmune Thrombocytopenia (FNAIT) with bleeding (non-intracranial)',
    state: 'bleeding',
    weightcat: 'under',
    table: [band(0, 0, A, N5), band(50, 1, B, COMORBIDITY), band(100, 2, D)],
  },
  {
    id: 8,
    title: 'Neurosurgery',
    longtitle: 'Neurosurgery',
    state: 'prophylaxis',
    weightcat: 'all',
    table: [band(0, 0, A, N6), band(100, 2, D)],
  },
  {
    id: 9,
    title: 'Invasive procedures',
    longtitle: 'Invasive procedures',
    state: 'prophylaxis',
    weightcat: 'all',
    table: [band(0, 0, A, N6), band(50, 2, D)],
  },
  {
    id: 10,
    title: 'Child birth',
    longtitle: 'Child birth',
    state: 'prophylaxis',
    weightcat: 'over',
    table: [band(0, 0, A, N7), band(50, 1, C, COMORBIDITY), band(100, 2, D)],
  },
  {
    id: 11,
    title: 'CVC insertion',
    longtitle: 'CVC insertion',
    state: 'prophylaxis',
    weightcat: 'all',
    table: [band(0, 0, A, N6), band(20, 1, C, COMORBIDITY), band(30, 2, D)],
  },
  {
    id: 12,
    title: 'Critically ill patients',
    longtitle: 'Critically ill patients',
    state: 'prophylaxis',
    weightcat: 'all',
    table: [band(0, 0, A, N6), band(20, 1, B, COMORBIDITY), band(50, 2, D)],
  },
  {
    id: 13,
    title: 'Chemotherapy with risk factors',
    longtitle: 'Chemotherapy with risk factors',
    state: 'prophylaxis',
    weightcat: 'all',
    table: [band(0, 0, A, N6), band(20, 1, B, COMORBIDITY), band(50, 2, D)],
  },
  {
    id: 14,
    title: 'Chemotherapy with no risk factors',
    longtitle: 'Chemotherapy with no risk factors',
    state: 'prophylaxis',
    weightcat: 'all',
    table: [band(0, 0, A, N6), band(10, 1, B, COMORBIDITY), band(30, 2, D)],
  },
  {
    id: 15,
    title: 'Post cardiac surgery',
    longtitle: 'Post cardiac surgery',
    state: 'prophylaxis',
    weightcat: 'all',
    table: [band(0, 1, B, COMORBIDITY), band(20, 2, D)],
  },
  {
    id: 16,
    title: 'Preterm and low birthweight infants',
    longtitle: 'Preterm and low birthweight infants',
    state: 'prophylaxis',
    weightcat: 'under',
    table: [band(0, 0, A, N5), band(20, 1, B, COMORBIDITY), band(50, 2, D)],
  },
  {
    id: 17,
    title: 'Preterm neonate with FNAIT',
    longtitle: 'Preterm neonate with Fetal and Neonatal Alloimmune Thrombocytopenia (FNAIT)',
    state: 'prophylaxis',
    weightcat: 'under',
    table: [band(0, 0, A, N5), band(50, 2, D)],
  },
  {
    id: 18,
    title: 'Term neonate with FNAIT',
    longtitle: 'Term neonate with Fetal and Neonatal Alloimmune Thrombocytopenia (FNAIT)',
    state: 'prophylaxis',
    weightcat: 'under',
    table: [band(0, 0, A, N5), band(30, 1, B, COMORBIDITY), band(50, 2, D)],
  },
];
