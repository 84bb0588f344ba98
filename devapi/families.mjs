// Every family of the dev API, in the order their routes are matched.
export const families = [];
