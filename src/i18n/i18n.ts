// Replaced by the localisation set-up: installs the tables and the Ukrainian plural rule.
export function configureLocalization(): void {}
