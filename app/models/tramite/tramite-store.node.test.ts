import { setupLocalRegistry } from "../testing/local-registry"

const registry = setupLocalRegistry()

describe("the member's paper files", () => {
  test("are listed with approved and disapproved ones as audited, and found by number", async () => {
    const { tramiteStore } = registry.rootStore()
    await tramiteStore.getTramites(310001)

    expect(tramiteStore.status).toBe("done")
    expect(tramiteStore.tramites.map((t) => [t.NumeroExpediente, t.Estado])).toEqual([
      ["EXP-2026-0101", "Auditado"],
      ["EXP-2026-0142", "Auditado"],
      ["EXP-2027-0007", "En trámite"],
    ])
    await expect(tramiteStore.findTramite("EXP-2026-0142")).resolves.toMatchObject({
      NumeroActa: 4411,
    })
    await expect(tramiteStore.findTramite("EXP-0000")).resolves.toBeUndefined()
  })

  test("an empty list empties them; the first of two with one number is found", async () => {
    const { tramiteStore } = registry.rootStore()
    // `tr_nro_traexp` ends up as `NumeroExpediente` and `acta_nro` as `NumeroActa`, so only 1 and
    // 2 tell these two files apart.
    registry.answer("/findTramites", {
      Tram: [
        { tr_nro_traexp: "E-1", acta_nro: 1 },
        { tr_nro_traexp: "E-1", acta_nro: 2 },
      ],
    })
    await tramiteStore.getTramites(310001)
    await expect(tramiteStore.findTramite("E-1")).resolves.toMatchObject({ NumeroActa: 1 })

    // Two files are still held here, so a length of 0 shows that they were removed, and "done"
    // that an empty list is no failure.
    registry.answer("/findTramites", { Tram: [] })
    await tramiteStore.getTramites(310001)
    expect([tramiteStore.tramites.length, tramiteStore.status]).toEqual([0, "done"])
  })
})
