// Texts that screens share with the sheets; kept apart so a screen reading one
// does not load the sheet's code.
export const PENDING_APPROVAL = 'Verification is pending approval, this takes within 5 hours';
export const UPGRADE_TEXT = 'Kindly upgrade to a higher level to enjoy more features.';
