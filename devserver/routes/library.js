// Stand-in for the library service: the resource library's document list, with thumbnails and
// PDFs under the sample content. Addresses are whole, on the host that was asked.
//
// For tests only (the server started with QUILVANE_TEST_SERVER=1), the cookie
// "quilvane_library" picks another answer, so that tests running side by side each get their
// own: "fail", "malformed", "not-list", "odd" (records the app cannot show, among good ones)
// and "revised" (a later edition of the list).

const PDFS = '/static/assets/resourcelibrary/pdfs/';
const THUMBNAILS = '/static/assets/resourcelibrary/thumbnails/';

const doc = (title, file, thumbnail, category, section, updated = '2024-03-18') => ({
  title,
  url: `${PDFS}${file}`,
  thumbnail: `${THUMBNAILS}${thumbnail}`,
  updated,
  category,
  section,
});

const LIBRARY = [
  doc(
    'Prescribing blood components',
    'Prescribing_Blood_Components.pdf',
    'prescribing.png',
    ['Prescribing', 'Patient blood management'],
    ['clinical'],
  ),
  doc(
    'Administration of blood components',
    'Administration_Of_Blood_Components.pdf',
    'administration.png',
    ['Administration', 'Prescribing'],
    ['clinical'],
  ),
  doc(
    'Recognising transfusion reactions',
    'Recognising_Transfusion_Reactions.pdf',
    'reactions.png',
    ['Transfusion reactions'],
    ['clinical'],
  ),
  doc(
    'Iron deficiency anaemia in adults',
    'Iron_Deficiency_Anaemia.pdf?v=2.1',
    'iron-deficiency.png',
    ['Iron deficiency', 'Patient blood management'],
    ['clinical', 'patient'],
  ),
  // Both tabs named in one text; its thumbnail is missing on purpose.
  doc('Consent for transfusion', 'Consent_For_Transfusion.pdf', 'consent.png', ['Consent'], 'clinical,patient'),
  doc(
    'Iron tablets: a guide for patients',
    'Iron_Tablets_Patient_Guide.pdf',
    'iron-tablets.png',
    ['Iron'],
    ['patient'],
  ),
  doc(
    'Having a blood transfusion',
    'Having_A_Blood_Transfusion.pdf',
    'having-a-transfusion.png',
    ['Information for patients', 'Consent'],
    ['patient'],
  ),
  doc(
    'Maternity blood management',
    'Maternity_Blood_Management.pdf',
    'maternity.png',
    ['Maternity', 'Patient blood management'],
    ['clinical'],
  ),
];

const REVISED = [
  doc(
    'Platelet transfusion thresholds',
    'Platelet_Transfusion_Thresholds.pdf',
    'prescribing.png',
    ['Prescribing'],
    ['clinical'],
    '2024-06-02',
  ),
  ...LIBRARY.slice(0, 3),
];

const ODD = [
  null,
  'Prescribing blood components',
  { title: 'No address', category: ['Broken'], section: ['clinical'] },
  { title: 'Script address', url: 'javascript:alert(1)', category: ['Broken'], section: ['clinical'] },
  { title: 'One category as a text', url: `${PDFS}Single.pdf`, category: 'Single category', section: 'clinical' },
  { title: 'Categories of the wrong kind', url: `${PDFS}Odd.pdf`, category: { a: 1 }, section: ['clinical'] },
  { url: `${PDFS}Untitled.pdf`, category: ['Broken'], section: ['clinical'] },
  ...LIBRARY.slice(0, 2),
];

const VARIANTS = {
  fail: { status: 500, json: { message: 'Internal server error' } },
  malformed: { status: 200, text: '[{"title": "Prescribing blood components", "url": ' },
  'not-list': { status: 200, json: { resources: LIBRARY } },
  odd: { status: 200, list: ODD },
  revised: { status: 200, list: REVISED },
};

function cookie(req, name) {
  return new URLSearchParams((req.headers.cookie || '').replace(/;\s*/g, '&')).get(name) ?? undefined;
}

/** The list with whole addresses on `origin`; anything that is not a record is sent as it is. */
function withOrigin(list, origin) {
  const whole = (value) => (typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value);
  return list.map((entry) =>
    entry && typeof entry === 'object' ? { ...entry, url: whole(entry.url), thumbnail: whole(entry.thumbnail) } : entry,
  );
}

module.exports = (app, ctx) => {
  const forTests = process.env.QUILVANE_TEST_SERVER === '1';

  app.get('/api/quilvane/resources', (req, res) => {
    const name = forTests ? cookie(req, 'quilvane_library') : undefined;
    const variant = (name && VARIANTS[name]) || { status: 200, list: LIBRARY };
    ctx.record('library', { variant: name && VARIANTS[name] ? name : 'library' });
    res.set('Cache-Control', 'no-store');
    res.status(variant.status);
    if (variant.text !== undefined) return res.type('application/json').send(variant.text);
    if (variant.json !== undefined) return res.json(variant.json);
    return res.json(withOrigin(variant.list, `${req.protocol}://${req.get('host')}`));
  });
};

module.exports.LIBRARY = LIBRARY;
