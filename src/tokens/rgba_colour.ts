/** A colour the service sends (a league's, a team's), made from its channels: it has no role to follow a skin. */
export type RgbaColour = `rgba(${number}, ${number}, ${number}, ${number})`;
