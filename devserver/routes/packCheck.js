// The two administration checklists as sample PDFs, headed by their titles and listing their steps.
const { makePdf } = require('../pdf');

/**
 * Keyed by the file name in the address; each value is a pair of title and steps. makePdf cuts a
 * title at 60 characters and a line at 90.
 */
const checklists = {
  'Blood_Component_Administration_Checklist.pdf': [
    'Component administration checklist',
    [
      'Preparation for transfusion',
      'Blood component collection',
      'Patient, prescription and pack check',
      'Blood component administration',
      'Post-transfusion processes',
    ],
  ],
  'Blood_Product_Administration_Checklist.pdf': [
    'Product administration checklist',
    [
      'Preparation for administration',
      'Blood product collection',
      'Patient, prescription and product check',
      'Blood product administration',
      'Post-administration processes',
    ],
  ],
};

module.exports = (app) => {
  app.get('/static/assets/resourcelibrary/pdfs/:name', async (req, res, next) => {
    // Looks at own keys only: an inherited name such as constructor would otherwise give a
    // function, which cannot be unpacked as a pair below, and end in an error answer.
    const checklist = Object.prototype.hasOwnProperty.call(checklists, req.params.name)
      ? checklists[req.params.name]
      : undefined;
    // Other names go on to the static files and then to the server's placeholder PDF.
    if (!checklist) return next();
    try {
      const [title, steps] = checklist;
      // Steps are numbered from 1, so the first reads "1. Preparation for transfusion".
      const bytes = await makePdf(title, [
        'Sample checklist of the Brenwick sample server.',
        ...steps.map((step, i) => `${i + 1}. ${step}`),
      ]);
      res.type('application/pdf').send(Buffer.from(bytes));
    } catch (error) {
      next(error);
    }
  });
};
