/** The case dialog's own id: the added-to-cart dialog may already be on top when it closes. */
export const KEEP_CASE_DIALOG_ID = 'keep-case-dialog';
