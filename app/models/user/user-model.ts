import { applySnapshot, flow, types, type Instance, type SnapshotOut } from "mobx-state-tree"

import { EnvironmentSettings } from "../../config"
import {
  type ApiOk,
  type ApiProblemKind,
  type ApiResult,
  DEMO_ANSWER_CODE,
  DEMO_MEMBER,
  hasDemoSignIn,
  type MemberRecord,
  type Registration,
  type ServerMessage,
  type TokenCheck,
  type UserRecord,
} from "../../services/api"
import { isUnsetValue } from "../../utils/empty-value"
import { forgetFormerMember } from "../extensions/member-data"
import { dropAnswersInFlight, runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"
import { errorName } from "../../utils/error-name"
import { log } from "../../utils/log"

/** The services token before the service-token screen has made the real one. */
export const TOKEN_PRESTACION_PLACEHOLDER = "000000"

export const SIGNED_IN = "00"

/** A task begun now; one that throws at once counts as failed, like one that rejects. */
function started(task: () => Promise<unknown>): Promise<unknown> {
  try {
    return task()
  } catch (error) {
    return Promise.reject(error)
  }
}

/** The longest a sign-out waits for its tasks before the login shows. */
export const SIGN_OUT_WAIT_MS = 5000
export const INACTIVE_MEMBER = "ERROR_AFILIADO_INACTIVO"

const COMPULSORY = new Set(["O", "C", "B", "X"])
const VOLUNTARY = "V"

type Failure = readonly [code: string, message: string]

const CANNOT_CONNECT: Failure = ["2", "No se pudo conectar con el servidor."]
const CONNECTION_ERROR: Failure = ["2", "Error de conexión."]
const NO_MEMBER_DATA: Failure = ["2", "No se pudo obtener datos del afiliado."]
const NO_TOKEN: Failure = ["2", "No se pudo generar el token."]
const UNEXPECTED: Failure = ["2", "Ocurrió un error al conectarse a la Base de Datos!"]
const REJECTED_CREDENTIALS: Failure = ["8", "Credenciales inválidas."]
const BAD_ANSWER: Failure = ["33", "Respuesta inválida del servidor."]
const NO_CODE = "33"
const AUTHENTICATION_ERROR = "Error de autenticación."

/** What a failed sign-in lookup leaves, by the problem's kind. */
function lookupFailure(kind: ApiProblemKind): Failure {
  switch (kind) {
    case "cannot-connect":
    case "timeout":
      return CANNOT_CONNECT
    case "forbidden":
      return REJECTED_CREDENTIALS
    case "bad-data":
      return BAD_ANSWER
    default:
      return CONNECTION_ERROR
  }
}

/** Empty values of an answer (null included) leave an optional field empty. */
const optional = <T>(value: T | null | undefined): T | undefined => value ?? undefined

/** What the start-up check learnt of a restored session's token. */
export type SessionVerdict = "valid" | "refused" | "unreachable"

/** An "ok" token check whose code says the token is not good: a failure like any other. */
const NOT_VALID = { kind: "not-valid" } as const

/**
 * The session of the member who uses the app: the member's identity, which nearly every
 * screen and request reads, the app token, and the outcome of the last sign-in. It never
 * holds a password.
 */
export const UserModel = types
  .model("User", {
    IdAfi: types.maybe(types.number),
    Usuario: types.maybe(types.string),
    Apellidos: types.maybe(types.string),
    Nombres: types.maybe(types.string),
    ApellidosNombre: types.maybe(types.string),
    /** 1 male, 2 female. */
    Sexo: types.maybe(types.number),
    /** "O", "C", "B", "X" compulsory; "V" voluntary. */
    TipoAfiliatorio: types.maybe(types.string),
    NumeroAfiliado: types.maybe(types.string),
    Cuil: types.maybe(types.string),
    Cel: types.maybe(types.string),
    Tel: types.maybe(types.string),
    Dni: types.maybe(types.number),
    Funciones: types.array(types.string),
    Roles: types.array(types.string),
    Legajo: types.maybe(types.string),
    Email: types.maybe(types.string),
    TokenApp: types.maybe(types.string),
    TokenPrestacion: types.maybe(types.string),
    IsLoggingIn: false,
    LoginError: false,
    RejectError: false,
    completeOnboarding: false,
    /** The outcome of the last sign-in or start-up check: "00" signed in. */
    CodigoMensaje: types.maybe(types.string),
    Mensaje: types.maybe(types.string),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .volatile(() => ({
    /**
     * True from a sign-out until the state without the member is saved and what the app
     * kept of the member elsewhere is gone; the login waits for it.
     */
    signingOut: false,
  }))
  .views((self) => ({
    get getTokenApp() {
      return self.TokenApp
    },
    get getTokenPrestacion() {
      return self.TokenPrestacion
    },
    get isGeneratedTokenPrestacion() {
      return self.TokenPrestacion !== TOKEN_PRESTACION_PLACEHOLDER
    },
    get isObligatorio() {
      return COMPULSORY.has(self.TipoAfiliatorio ?? "")
    },
    get isVoluntario() {
      return self.TipoAfiliatorio === VOLUNTARY
    },
    get UserIsLoggingIn() {
      return self.IsLoggingIn
    },
  }))
  .actions((self) => ({
    finishSignOut() {
      self.signingOut = false
    },
  }))
  .actions((self) => {
    const api = () => self.environment.api

    function fail([code, message]: Failure) {
      self.status = "error"
      self.LoginError = true
      self.CodigoMensaje = code
      self.Mensaje = message
    }

    /** Another member's data must not outlive a switch: the rest of the tree forgets it. */
    function enter(id: number) {
      const former = self.IdAfi
      self.IdAfi = id
      if (former !== id) forgetFormerMember(self)
    }

    function takeIdentity(member: MemberRecord) {
      self.ApellidosNombre = optional(member.ApellidoNombre)
      self.Dni = optional(member.NumeroDocumento)
      self.Sexo = optional(member.Sexo)
      self.TipoAfiliatorio = optional(member.TipoAfiliatorio)
      self.NumeroAfiliado = optional(member.NumeroAfiliado)
    }

    function signInDemoMember() {
      self.Email = DEMO_MEMBER.Email
      self.ApellidosNombre = DEMO_MEMBER.ApellidosNombre
      self.Dni = DEMO_MEMBER.Dni
      self.Sexo = DEMO_MEMBER.Sexo
      self.TipoAfiliatorio = DEMO_MEMBER.TipoAfiliatorio
      self.NumeroAfiliado = DEMO_MEMBER.NumeroAfiliado
      self.TokenApp = DEMO_MEMBER.TokenApp
      self.TokenPrestacion = TOKEN_PRESTACION_PLACEHOLDER
      self.IsLoggingIn = true
      self.LoginError = false
      self.CodigoMensaje = SIGNED_IN
      self.Mensaje = "OK"
      self.status = "done"
      enter(DEMO_MEMBER.IdAfi)
    }

    /** A refused person leaves nothing of theirs in the saved state, only why. */
    function rejectInactiveMember(user: UserRecord) {
      self.CodigoMensaje = INACTIVE_MEMBER
      self.Mensaje = user.Mensaje
      self.status = "error"
      self.LoginError = true
    }

    function signIn(id: number, user: UserRecord, member: MemberRecord, token: string) {
      self.Email = user.Mail
      takeIdentity(member)
      self.TokenApp = token
      self.TokenPrestacion = TOKEN_PRESTACION_PLACEHOLDER
      self.IsLoggingIn = true
      self.LoginError = false
      self.CodigoMensaje = SIGNED_IN
      self.Mensaje = user.Mensaje || "OK"
      self.status = "done"
      enter(id)
    }

    /**
     * Asks the registry within a sign-in: the sign-in keeps `status` "pending" from its
     * start to its end, so the helper leaves `status` alone.
     */
    function ask<R extends { kind: string }, T>(
      call: () => Promise<R>,
      apply: (answer: Extract<R, { kind: "ok" }>) => T,
      onProblem: (problem: Exclude<R, { kind: "ok" }>) => void,
    ) {
      return runRequest(self, { call, apply, applyProblem: onProblem, status: false })
    }

    return {
      /**
       * Signs a member in with the CUIL and the password; the outcome is in
       * `CodigoMensaje`, `Mensaje`, `status` and `IsLoggingIn`. Never throws.
       */
      loginUser: flow(function* loginUser(userName: string, password: string) {
        self.completeOnboarding = true
        self.LoginError = false
        self.status = "pending"
        self.CodigoMensaje = ""
        self.Mensaje = ""

        // A step that fails with a code of its own says so; a step that comes back with
        // nothing and without a code threw.
        let ended = false
        const end = (failure: Failure) => {
          ended = true
          fail(failure)
        }
        const failUnlessEnded = () => {
          if (!ended) fail(UNEXPECTED)
        }

        try {
          const user: UserRecord | undefined = yield ask(
            () => api().getUser(userName, password),
            (answer) => answer.user,
            (problem) => end(lookupFailure(problem.kind)),
          )
          if (!user) return failUnlessEnded()

          const code = user.CodigoMensaje || ""
          // The demo member exists only in a build made with both demo settings; elsewhere
          // the code is a refusal like any other server code.
          if (code === DEMO_ANSWER_CODE && hasDemoSignIn(api().config)) return signInDemoMember()
          if (code !== SIGNED_IN)
            return end([code || NO_CODE, user.Mensaje || AUTHENTICATION_ERROR])

          const id = user.Id
          if (isUnsetValue(id)) {
            log("Error en logeo de usuario (Id vacío)")
            return failUnlessEnded()
          }

          const member: MemberRecord | undefined = yield ask(
            () => api().getAfiliado(id),
            ({ afiliado }) => {
              if (afiliado.CodigoMensaje === INACTIVE_MEMBER) {
                rejectInactiveMember(user)
                ended = true
              }
              return afiliado
            },
            () => end(NO_MEMBER_DATA),
          )
          // An inactive member has ended the sign-in already.
          if (!member || ended) return failUnlessEnded()

          const signedIn: boolean | undefined = yield ask(
            () =>
              api().generateToken({
                afiId: id,
                nameToken: EnvironmentSettings.API_TOKEN_APP_NAME,
                minutesToExpire: EnvironmentSettings.API_TOKEN_APP_TIME_EXPIRED,
              }),
            ({ securitytoken }) => {
              if (!securitytoken.Token) {
                end(NO_TOKEN)
                return false
              }
              signIn(id, user, member, securitytoken.Token)
              return true
            },
            () => end(NO_TOKEN),
          )
          if (signedIn === undefined) failUnlessEnded()
        } catch (error) {
          log(`User.loginUser: ${errorName(error)}`)
          failUnlessEnded()
        }
      }),

      /**
       * Signs the member out and forgets the member: every store of the tree is emptied
       * and the session keeps only that the onboarding was seen, in one step. A phone is
       * shared, and the next member must find nothing of this one.
       */
      logout() {
        const wasSignedIn = self.IsLoggingIn
        // A check or sign-in still out must not bring the session back when it answers.
        dropAnswersInFlight(self)
        forgetFormerMember(self)
        applySnapshot(self, { completeOnboarding: true })
        self.status = "done"
        if (!wasSignedIn) return
        self.signingOut = true
        const tasks = self.environment?.signOutTasks ?? []
        // A storage that never answers must not keep the member from the login for good.
        let timer: ReturnType<typeof setTimeout> | undefined
        const stuck = new Promise<void>(
          (resolve) => (timer = setTimeout(resolve, SIGN_OUT_WAIT_MS)),
        )
        const done = Promise.allSettled(tasks.map(started))
        void Promise.race([done, stuck]).then(() => {
          clearTimeout(timer)
          self.finishSignOut()
        })
      },

      /**
       * Sends a new account's form. Resolves to the "ok" answer (its `code` "00" is a new
       * account), false for a problem, nothing when the request could not be made.
       */
      registerUser: flow(function* registerUser(registration: Registration) {
        let problem = false
        const answer: ApiOk<ServerMessage> | undefined = yield runRequest(self, {
          call: () => api().userRegister(registration),
          apply: (ok) => ok,
          applyProblem: () => {
            problem = true
          },
        })
        return answer ?? (problem ? false : undefined)
      }),

      /**
       * Checks a restored session's app token. Only an answer with the code "00" keeps the
       * member signed in, with the identity refreshed. The verdict tells an answer that
       * says the token is not good ("refused") from a check that got no usable answer
       * ("unreachable": no signal, a time-out, a server fault), which says nothing of the
       * token. `answer` is the "ok" answer, `problem` true for any other.
       */
      checkSession: flow(function* checkSession(check: TokenCheck) {
        self.completeOnboarding = true
        let verdict: SessionVerdict = "unreachable"
        let problem = false
        const answer: ApiOk<{ afiliado: MemberRecord }> | undefined = yield runRequest(self, {
          call: async (): Promise<ApiResult<{ afiliado: MemberRecord }> | typeof NOT_VALID> => {
            const result = await api().validateToken(check)
            return result.kind === "ok" && result.afiliado.CodigoMensaje !== SIGNED_IN
              ? NOT_VALID
              : result
          },
          apply: (ok) => {
            takeIdentity(ok.afiliado)
            self.IsLoggingIn = true
            self.LoginError = false
            self.CodigoMensaje = optional(ok.afiliado.CodigoMensaje)
            self.Mensaje = optional(ok.afiliado.Mensaje)
            verdict = "valid"
            return ok
          },
          applyProblem: (failure) => {
            problem = true
            if (failure.kind === NOT_VALID.kind) verdict = "refused"
          },
        })
        return { verdict, answer, problem }
      }),

      /** Keeps the services token the service-token screen shows. */
      setTokenPrestacion(token: string) {
        self.TokenPrestacion = token
        self.status = "done"
      },
    }
  })
  .actions((self) => ({
    /**
     * Checks a restored session's app token: resolves to the "ok" answer that keeps the
     * member signed in, false for any other answer, nothing when no request could be made.
     */
    async validateUserToken(check: TokenCheck) {
      const { answer, problem } = await self.checkSession(check)
      return answer ?? (problem ? false : undefined)
    },
  }))

export type User = Instance<typeof UserModel>
export type UserSnapshot = SnapshotOut<typeof UserModel>
