import { getSnapshot } from "mobx-state-tree"

import { type LocalRegistry, startLocalRegistry } from "../testing/local-registry"

let registry: LocalRegistry

beforeAll(async () => {
  registry = await startLocalRegistry()
})
afterAll(() => registry.services.close())
beforeEach(() => {
  registry.services.recorder.clear()
  jest.spyOn(console, "log").mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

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
