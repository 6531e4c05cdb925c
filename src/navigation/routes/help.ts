// Routes of the help stack and the parameters each takes (read by the shared header).

export type HelpParamList = {
  Faq: { title?: string } | undefined;
  About: { title?: string; back?: boolean } | undefined;
};

export type HelpRouteName = keyof HelpParamList;

/** Every route of the tool. */
export type HelpRoutes = HelpParamList;
