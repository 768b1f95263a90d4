import { turnedCardWidth } from "./turned-card"

describe("turnedCardWidth", () => {
  it.each([
    ["a tall phone: the width decides", { width: 390, height: 700 }],
    ["a short room: the height decides", { width: 390, height: 400 }],
  ])("fits the turned card in %s", (_case, room) => {
    const width = turnedCardWidth(room)
    const upright = width * 1.1
    const lying = width * (1.1 / 1.68 + 0.05)
    expect(upright).toBeLessThanOrEqual(room.height)
    expect(lying).toBeLessThanOrEqual(room.width)
    // It uses the room: one side within a tenth of its limit.
    expect(Math.max(upright / room.height, lying / room.width)).toBeGreaterThan(0.9)
  })

  it("draws nothing in no room", () => {
    expect(turnedCardWidth({ width: 0, height: 0 })).toBe(0)
  })
})
