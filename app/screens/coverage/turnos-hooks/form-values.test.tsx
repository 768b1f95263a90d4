import { renderHook, waitFor } from "@testing-library/react-native"

import { usePhone } from "./form-values"

const mockStores = {
  userStore: { IdAfi: 310001 },
  telefonoStore: { getAfiliadoTelefonos: jest.fn() },
}

jest.mock("../../../models", () => ({ useStores: () => mockStores }))

describe("the phone prefill", () => {
  test.each([
    ["the area code and the number, joined", { PhoneCode: "387", Phone: "4210000" }, "3874210000"],
    ["nothing without the area code", { PhoneCode: "", Phone: "4210000" }, ""],
    ["nothing without the number", { PhoneCode: "387", Phone: null }, ""],
    ["nothing when the load fails", undefined, ""],
  ])("is %s", async (_name, record, phone) => {
    mockStores.telefonoStore.getAfiliadoTelefonos.mockResolvedValueOnce(record)
    const { result } = await renderHook(() => usePhone())
    await waitFor(() =>
      expect(mockStores.telefonoStore.getAfiliadoTelefonos).toHaveBeenCalledWith(310001),
    )
    await waitFor(() => expect(result.current.phone).toBe(phone))
  })
})
