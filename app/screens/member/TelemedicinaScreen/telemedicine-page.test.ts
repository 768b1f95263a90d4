import { telemedicinePage } from "./telemedicine-page"

describe("the telemedicine page", () => {
  it.each<[string, string, ReturnType<typeof telemedicinePage>]>([
    [
      "https://sala.example.net/consulta?afiliado=7",
      "123456",
      {
        uri: "https://sala.example.net/consulta?afiliado=7&token=123456",
        origin: "https://sala.example.net",
      },
    ],
    [
      " https://sala.example.net/consulta?afiliado=7\n",
      "12 34&x",
      {
        uri: "https://sala.example.net/consulta?afiliado=7&token=12%2034%26x",
        origin: "https://sala.example.net",
      },
    ],
    [
      "http://127.0.0.1:4101/sala?afiliado=7",
      "9",
      { uri: "http://127.0.0.1:4101/sala?afiliado=7&token=9", origin: "http://127.0.0.1:4101" },
    ],
    ["http://sala.example.net/consulta?afiliado=7", "9", undefined],
    ["ftp://sala.example.net/consulta", "9", undefined],
    ["javascript:alert(document.cookie)//?a=1", "9", undefined],
    ["https://user:clave@sala.example.net/", "9", undefined],
    ["/consulta?afiliado=7", "9", undefined],
    ["", "9", undefined],
  ])("%j with the token %j", (address, token, expected) => {
    expect(telemedicinePage(address, token)).toEqual(expected)
  })
})
