// Members live in Argentina; dates are tested in their zone whatever the machine's.
process.env.TZ = "America/Argentina/Buenos_Aires"
