// Error answers of the sample server: the status and a short fixed text. An error's own
// message, stack and file paths stay in the server's log.
const TEXTS = {
  400: 'Bad request',
  404: 'Not found',
  413: 'Request too large',
  415: 'Unsupported media type',
};

function statusOf(error) {
  const status = error && (error.status ?? error.statusCode);
  return Number.isInteger(status) && status >= 400 && status < 600 ? status : 500;
}

/** Sends `status` with its short text. */
function answerError(res, status) {
  res
    .status(status)
    .type('text/plain')
    .send(TEXTS[status] || (status >= 500 ? 'Server error' : 'Bad request'));
}

// Express knows an error handler by its four parameters.
function errorHandler(error, req, res, next) {
  const status = statusOf(error);
  if (status >= 500) console.error(`Sample server error on ${req.method} ${req.path}:`, error);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  answerError(res, status);
}

function notFound(req, res) {
  answerError(res, 404);
}

module.exports = { answerError, errorHandler, notFound };
