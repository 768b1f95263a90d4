import { Api } from "./api"
import { getGeneralApiProblem } from "./api-problem"
import { ApiTurnos } from "./api-turnos"

class ProbeApi extends Api {
  probe() {
    return this.post("/findUser", this.credentials(), (data) => ({ data }))
  }
}

// Under the React Native preset the HTTP stack is the phone's, not Node's.
describe("the clients on the phone's HTTP stack", () => {
  it.each([
    [
      "services-registry",
      () => {
        const api = new ProbeApi({ url: "", user: "", password: "", timeout: 30000 })
        api.setup()
        return api.probe()
      },
    ],
    [
      "appointments",
      () => {
        const api = new ApiTurnos({ url: "", token: "", timeout: 30000 })
        api.setup()
        return api.getRegiones()
      },
    ],
  ])("refuse to send without deployment values (%s)", async (_name, call) => {
    await expect(call()).resolves.toStrictEqual({ kind: "rejected" })
  })
})

describe("the problem of a failed answer", () => {
  it.each([
    ["no usable network", "NETWORK_ERROR", undefined, { kind: "cannot-connect", temporary: true }],
    ["a cancelled request", "CANCEL_ERROR", undefined, { kind: "unknown", temporary: true }],
    ["an unknown failure", "UNKNOWN_ERROR", 304, { kind: "unknown", temporary: true }],
    [
      "a code the mapping does not know",
      "SOMETHING_NEW",
      undefined,
      { kind: "unknown", temporary: true },
    ],
  ])("is %s", (_name, problem, status, expected) => {
    const response = { ok: false, problem, status } as unknown as Parameters<
      typeof getGeneralApiProblem
    >[0]
    expect(getGeneralApiProblem(response)).toStrictEqual(expected)
  })

  it("is none for a successful answer", () => {
    expect(getGeneralApiProblem({ ok: true, problem: null, status: 200 })).toBeUndefined()
  })
})
