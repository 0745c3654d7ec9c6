// Browsers and Node carry Intl.PluralRules, which i18next chooses plural forms with.
export {};
