import { canOpenUrl, openUrl } from "./linking.web"

describe("links in the browser", () => {
  const open = jest.fn()
  const location = { href: "http://localhost/" }

  beforeEach(() => {
    open.mockReset()
    location.href = "http://localhost/"
    Object.assign(window, { open, location })
  })

  it.each([
    ["https://www.velu.example/novedades", "tab", "https://www.velu.example/novedades"],
    ["http://www.velu.example", "tab", "http://www.velu.example"],
    [
      "whatsapp://send?phone=5493870000001",
      "tab",
      "https://api.whatsapp.com/send?phone=5493870000001",
    ],
    ["tel:03870000002", "system", "tel:03870000002"],
    [
      "mailto:asistencia@velu.example?subject=Hola",
      "system",
      "mailto:asistencia@velu.example?subject=Hola",
    ],
  ])("opens %s in the %s", async (link, where, address) => {
    await expect(canOpenUrl(link)).resolves.toBe(true)
    await openUrl(link)
    if (where === "tab") {
      expect(open).toHaveBeenCalledWith(address, "_blank", "noopener,noreferrer")
    } else {
      expect(open).not.toHaveBeenCalled()
      expect(location.href).toBe(address)
    }
  })

  it.each(["javascript:alert(1)", " JavaScript:alert(1)", "data:text/html,<script>", "intent://x"])(
    "refuses %j",
    async (link) => {
      await expect(canOpenUrl(link)).resolves.toBe(false)
      await expect(openUrl(link)).rejects.toThrow()
      expect(open).not.toHaveBeenCalled()
      expect(location.href).toBe("http://localhost/")
    },
  )
})
