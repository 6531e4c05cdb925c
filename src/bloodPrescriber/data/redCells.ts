// The red-cell indications and their Hb threshold bands (g/L).
import type { RedCellCondition } from '../../store/rows/bloodPrescriber';

// "g/L" after a figure keeps the figure and the unit together and the unit on one line.
const GL = '\u00A0g/\uFEFFL';

/**
 * Ids equal positions, and the first band starts at 0 with strictly rising starts, so any Hb from
 * 0 up falls in a band; in General medical, 85 lies in the band from 70 to 100. Rows need not have
 * three bands: the first has sections 0 and 2, Thalassaemia 0 and 1, and Myelodysplasia a single
 * section 1 band covering every value. Paediatrics differs twice, with factor 0.5 where the other
 * rows have 0.4 and a last band from 91, not 90. Tests address rows by index and compare some
 * texts exactly, including spaces, so reordering or tidying them fails there.
 */
export const redCellsTable: readonly RedCellCondition[] = [
  {
    id: 0,
    title: 'Postoperative with AMI or CVI',
    longtitle: 'Postoperative with acute myocardial ischaemia (AMI) or cerebrovascular ischaemia (CVI)',
    factor: 0.4,
    table: [
      { section: 0, description: 'Transfusion is appropriate', start: 0 },
      { section: 2, description: 'Transfusion is usually inappropriate', start: 100 },
    ],
  },
  {
    id: 1,
    title: 'Postoperative without AMI or CVI',
    longtitle: 'Postoperative without acute myocardial ischaemia (AMI) or cerebrovascular ischaemia (CVI)',
    factor: 0.4,
    table: [
      { section: 0, description: 'Transfusion may be appropriate', start: 0 },
      { section: 1, description: 'Transfusion may be inappropriate', start: 80 },
      { section: 2, description: 'Transfusion is usually inappropriate', start: 100 },
    ],
  },
  {
    id: 2,
    title: 'Acute coronary syndrome',
    longtitle: 'Acute coronary syndrome',
    factor: 0.4,
    table: [
      {
        section: 0,
        description: 'Transfusion likely to be appropriate',
        note: 'RBC transfusion may be associated with reduced mortality',
        start: 0,
      },
      {
        section: 1,
        description: 'Transfusion may be associated with an increased risk of recurrence of AMI',
        start: 80,
      },
      {
        section: 2,
        description: 'Transfusion is usually inappropriate',
        note: 'RBC transfusion is associated with increased mortality',
        start: 100,
      },
    ],
  },
  {
    id: 3,
    title: 'General medical',
    longtitle: 'General medical and surgical unless otherwise specified',
    factor: 0.4,
    popup: 'Includes heart failure, cancer, chronic kidney disease, chemotherapy, haematopoietic stem cell transplant.',
    table: [
      {
        section: 0,
        description: 'Transfusion likely to be appropriate',
        note: 'RBC transfusion may be associated with reduced mortality',
        start: 0,
      },
      {
        section: 1,
        description: 'Transfusion may not be required',
        note: 'RBC transfusion is not associated with reduced mortality',
        start: 70,
      },
      { section: 2, description: 'Transfusion is usually inappropriate', start: 100 },
    ],
  },
  {
    id: 4,
    title: 'Acute upper GI bleed',
    longtitle: 'Acute upper GI bleed',
    factor: 0.4,
    popup:
      'Villanueva C, Colomo A, Bosch A, et al. Transfusion strategies for acute upper gastrointestinal bleeding. N Engl J Med. 2013;368(1):11-21.',
    table: [
      { section: 0, description: 'Transfusion is appropriate', start: 0 },
      { section: 1, description: 'Transfusion likely to be unnecessary', start: 70 },
      {
        section: 2,
        description: 'Transfusion is usually inappropriate',
        note: `A restrictive transfusion strategy (Hb <70${GL} ) results in improved morbidity and mortality compared to a liberal transfusion strategy (Hb <90${GL})`,
        start: 90,
      },
    ],
  },
  {
    id: 5,
    title: 'Critically-ill',
    longtitle: 'Critically-ill',
    factor: 0.4,
    popup:
      'Critically ill patients are those who are physiologically unstable and at risk of significant morbidity or mortality. They require management in an intensive care setting.',
    table: [
      { section: 0, description: 'Transfusion is likely to be appropriate', start: 0 },
      {
        section: 1,
        description: 'Transfusion may not be required',
        note: 'RBC transfusion is not associated with reduced mortality',
        start: 70,
      },
      { section: 2, description: 'Transfusion is usually inappropriate', start: 90 },
    ],
  },
  {
    id: 6,
    title: 'Obstetrics',
    longtitle: 'Obstetrics',
    factor: 0.4,
    table: [
      {
        section: 0,
        description: 'Transfusion may be appropriate',
        note: ' RBC transfusion may be associated with reduced mortality',
        start: 0,
      },
      {
        section: 1,
        description: 'Transfusion may not be required',
        note: 'RBC transfusion is not associated with reduced mortality',
        start: 70,
      },
      { section: 2, description: 'Transfusion is usually inappropriate', start: 90 },
    ],
  },
  {
    id: 7,
    title: 'Paediatrics',
    longtitle: 'Paediatrics (excuding neonates)',
    factor: 0.5,
    table: [
      { section: 0, description: 'Transfusion is often appropriate', start: 0 },
      { section: 1, description: 'Transfusion may be appropriate', start: 70 },
      { section: 2, description: 'Transfusion is often unnecessary and may be inappropriate', start: 91 },
    ],
  },
  {
    id: 8,
    title: 'Thalassaemia',
    longtitle: 'Thalassaemia',
    factor: 0.4,
    table: [
      {
        section: 0,
        description:
          'Patients with thalassaemia are transfused at regular intervals, for example monthly, to keep the pretransfusion Hb at 90-100 g/L. They are generally managed by a thalassaemia specialist, often as outpatients. A set number of units may be prescribed.',
        start: 0,
      },
      {
        section: 1,
        description: `A pretransfusion Hb threshold >100${GL} may be appropriate in some patients`,
        start: 100,
      },
    ],
  },
  {
    id: 9,
    title: 'Myelodysplasia',
    longtitle: 'Myelodysplasia',
    factor: 0.4,
    table: [
      {
        section: 1,
        description:
          'Decision around appropriate Hb thresholds and frequency of transfusion should be personalised and guided by patient\u2019s anaemia-related symptoms, functional or performance status, and response to previous transfusions',
        start: 0,
      },
    ],
  },
];
