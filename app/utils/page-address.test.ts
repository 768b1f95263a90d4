import { isSameOrigin, originOf, withQueryValue } from "./page-address"

describe("originOf", () => {
  it.each<[string, string | undefined]>([
    ["https://sala.example.net/consulta?x=1#top", "https://sala.example.net"],
    ["HTTPS://Sala.Example.NET", "https://sala.example.net"],
    ["https://sala.example.net:443/a", "https://sala.example.net"],
    ["https://sala.example.net:8443/a", "https://sala.example.net:8443"],
    ["http://127.0.0.1:4101/page", "http://127.0.0.1:4101"],
    ["http://127.0.0.1:80/page", "http://127.0.0.1"],
    ["https://user@sala.example.net/", undefined],
    ["https://sala.example.net\\.evil.net/", undefined],
    ["javascript:alert(1)", undefined],
    ["file:///data/page.html", undefined],
    ["/consulta", undefined],
    ["", undefined],
  ])("%j has the origin %j", (address, expected) => {
    expect(originOf(address)).toBe(expected)
  })
})

describe("isSameOrigin", () => {
  const origin = "https://sala.example.net"
  it.each<[string, boolean]>([
    ["https://sala.example.net/otra", true],
    ["https://sala.example.net:443/otra", true],
    ["https://sala.example.net.evil.net/", false],
    ["https://evil.net/?https://sala.example.net", false],
    ["http://sala.example.net/", false],
    ["https://sala.example.net:8443/", false],
    ["https://sub.sala.example.net/", false],
    ["about:blank", false],
  ])("%j is on the page's origin: %s", (address, expected) => {
    expect(isSameOrigin(address, origin)).toBe(expected)
  })
})

describe("withQueryValue", () => {
  it.each<[string, string, string]>([
    [
      "https://s.example/sala?afiliado=7",
      "123456",
      "https://s.example/sala?afiliado=7&token=123456",
    ],
    [
      "https://s.example/sala?afiliado=7",
      "a&b=c d",
      "https://s.example/sala?afiliado=7&token=a%26b%3Dc%20d",
    ],
    ["https://s.example/sala", "1+2", "https://s.example/sala?token=1%2B2"],
    ["https://s.example/sala?", "9", "https://s.example/sala?token=9"],
    ["https://s.example/sala?a=1#video", "9", "https://s.example/sala?a=1&token=9#video"],
  ])("%j with the token %j", (address, token, expected) => {
    expect(withQueryValue(address, "token", token)).toBe(expected)
  })
})
