import { setupLocalRegistry } from "../testing/local-registry"

const registry = setupLocalRegistry()

describe("the maternity-programme record", () => {
  test.each([
    [
      "getPlannuvi",
      (store: { getPlannuvi(id: number): Promise<unknown> }) => store.getPlannuvi(310001),
    ],
    [
      "uploadImage",
      (store: { uploadImage(id: number, image: string): Promise<unknown> }) =>
        store.uploadImage(310001, "base64"),
    ],
  ])(
    "%s takes the placeholder, with its dates as numbers, sending nothing",
    async (_name, load) => {
      const { plannuviStore } = registry.rootStore()
      const before = Date.now()
      await load(plannuviStore)

      expect(plannuviStore).toMatchObject({
        Id: 1,
        IdAfil: 123456,
        IsApproved: false,
        Image: "Soy una imagen",
        status: "done",
      })
      expect(plannuviStore.DateUpload).toBeGreaterThanOrEqual(before)
      expect(plannuviStore.Expire).toBe(plannuviStore.DateUpload)
      expect(registry.received()).toEqual([])
    },
  )
})
