// Stand-in for the analytics service: records the events the app sends.
module.exports = (app, ctx) => {
  const take = (req, res) => {
    const body = Array.isArray(req.body) ? req.body : [req.body];
    for (const event of body) ctx.record('analytics', { event });
    res.json({});
  };
  app.post('/api/v0/event', take);
  app.post('/api/v0/events', take);
};
