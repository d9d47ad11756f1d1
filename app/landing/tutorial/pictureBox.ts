/** The box a tutorial picture is fitted into. */
export const PICTURE_BOX = { width: 328, height: 378 };
