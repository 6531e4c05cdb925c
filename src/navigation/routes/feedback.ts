// Routes of the feedback stack and the parameters each takes (read by the shared header).

export type FeedbackParamList = {
  FeedbackForm: { title?: string } | undefined;
  Report: { title?: string; back?: boolean } | undefined;
};

export type FeedbackRouteName = keyof FeedbackParamList;

/** Every route of the tool. */
export type FeedbackRoutes = FeedbackParamList;
