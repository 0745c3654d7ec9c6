// Hermes has no Intl.PluralRules; without it i18next would give every count the same form.
import "intl-pluralrules";
