// A package that subclasses Date takes the Date it finds when it is first loaded, once per worker, and
// keeps it for every later file. Loaded under a test's fake clock, @date-fns/tz copies none of Date's
// methods onto its zoned date and reads every zone as the machine's. Loading it here, before any test
// can fake the clock, gives it the real Date whichever file comes first.
import '@date-fns/tz';
