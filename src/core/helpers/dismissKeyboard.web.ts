/**
 * Browsers blur a field themselves when the page is clicked elsewhere. Blurring here would also
 * undo a click into a field: in a browser that click reaches the screen's surrounding press area
 * too, so the field would lose its focus at once and take no typing.
 */
export function dismissKeyboard(): void {}
