/** The credential's picture: width over height. */
const CARD_ASPECT = 1.68
// The card's own frame is wider than its box and keeps a margin above the picture.
const FRAME_WIDTH = 1.1
const FRAME_MARGIN = 0.05
const ROOM = 0.95

/**
 * The width of the box that holds the credential, so that the card, turned a quarter,
 * fits the room it has (its long side upright) with a little room to spare.
 */
export function turnedCardWidth(room: { width: number; height: number }): number {
  const uprightLength = FRAME_WIDTH
  const lyingDepth = FRAME_WIDTH / CARD_ASPECT + FRAME_MARGIN
  return Math.max(0, Math.min(room.height / uprightLength, room.width / lyingDepth) * ROOM)
}
