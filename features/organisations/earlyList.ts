/** Only the web build starts the organisations list before its screen opens. */
export function startOrganisationsEarly(): void {}
