import { getSnapshot } from "mobx-state-tree"

import { setupLocalRegistry } from "../testing/local-registry"

const registry = setupLocalRegistry()

describe("the offices", () => {
  test("are kept as the model's texts and numbers", async () => {
    const { delegacionStore } = registry.rootStore()
    await delegacionStore.getDelegaciones()
    expect(getSnapshot(delegacionStore.delegaciones)[0]).toMatchObject({
      id: "1",
      nombre: "Delegación Centro",
      email: ["centro@velu.example"],
      latitud: -24.7883,
      numeroRegion: "1",
    })
  })

  test("stay as they were after a connection problem", async () => {
    const { delegacionStore } = registry.rootStore()
    await delegacionStore.getDelegaciones()
    const before = getSnapshot(delegacionStore)
    registry.fail("/findRegDelegLatLng", 503)
    await delegacionStore.getDelegaciones()
    expect(getSnapshot(delegacionStore)).toEqual(before)
  })
})
